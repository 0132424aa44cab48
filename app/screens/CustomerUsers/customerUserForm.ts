import type { TFunction } from 'i18next';
import { array, object, string, type AnyObjectSchema } from 'yup';

import { dayjs } from '@/locales/dates';
import type { PickedMedia } from '@/platform/mediaPicker';
import { filterContactEmails, filterContactPhones } from '@/services/contactFilters';
import type { CustomerUser, CustomerUserBody } from '@/services/types';
import { isEmail, isWebLink } from '@/utils/text';

export type Row = { value: string };

export type CustomerUserValues = {
  name: string;
  username: string;
  oldPassword: string;
  password: string;
  passwordMatch: string;
  phone: Row[];
  email: Row[];
  birthDate: string | Date | null;
  identityNumber: string | null;
  titleId: number | string | null;
  roleId: number | null;
  profileVideo: string;
  bio: string;
  preferredLanguage: string;
  image: CustomerUser['image'] | null;
  googleId: string | null;
  facebookId: string | null;
};

export const CUSTOMER_USER_DEFAULTS: CustomerUserValues = {
  name: '',
  username: '',
  oldPassword: '',
  password: '',
  passwordMatch: '',
  phone: [{ value: '' }],
  email: [{ value: '' }],
  birthDate: null,
  identityNumber: null,
  titleId: null,
  roleId: null,
  profileVideo: '',
  bio: '',
  preferredLanguage: '',
  image: null,
  googleId: null,
  facebookId: null,
};

/**
 * The form's values for a loaded user. The password fields always start empty: a record never
 * fills them, whatever it carries.
 */
export function valuesOf(user: CustomerUser | null): CustomerUserValues {
  if (!user) return { ...CUSTOMER_USER_DEFAULTS };
  const contacts = user.contacts ?? [];
  return {
    ...CUSTOMER_USER_DEFAULTS,
    name: user.name ?? '',
    username: user.username ?? '',
    phone: filterContactPhones(contacts).map((contact) => ({
      value: typeof contact.value === 'object' ? (contact.value?.number ?? '') : '',
    })),
    email: filterContactEmails(contacts).map((contact) => ({
      value: typeof contact.value === 'string' ? contact.value : '',
    })),
    birthDate: user.birthDate ?? null,
    identityNumber: user.identityNumber ?? null,
    titleId: user.titleId ?? null,
    roleId: user.roleId ?? null,
    profileVideo: user.profileVideo ?? '',
    bio: user.bio ?? '',
    preferredLanguage: user.preferredLanguage ?? '',
    image: user.image ?? null,
    googleId: user.googleId ?? null,
    facebookId: user.facebookId ?? null,
  };
}

// The server's limits.
export const USER_LIMITS = { name: 100, profileVideo: 255, bio: 2000 } as const;

const emptyToUndefined = (value: unknown) => (value === '' ? undefined : value);

/** The rules both user forms share, as the server reads the fields. */
export function userFieldRules(t: TFunction) {
  const required = t('validation:mixed.required');
  const tooLong = (max: number) => t('validation:TOO_LONG', { max });
  return {
    required,
    name: string().trim().required(required).max(USER_LIMITS.name, tooLong(USER_LIMITS.name)),
    username: string().trim().required(required),
    // An address needs a dot in its domain ("foo@bar" is refused there).
    email: string()
      .trim()
      .required(required)
      .test('email', t('validation:string.email'), (value) => !value || isEmail(value)),
    profileVideo: string()
      .trim()
      .max(USER_LIMITS.profileVideo, tooLong(USER_LIMITS.profileVideo))
      .test('link', t('validation:WEB_LINK'), (value) => !value || isWebLink(value)),
    bio: string().trim().max(USER_LIMITS.bio, tooLong(USER_LIMITS.bio)),
  };
}

/** The form's rules; every row shown in the two lists must be filled. */
export function customerUserSchema(t: TFunction): AnyObjectSchema {
  const { required, name, username, email, profileVideo, bio } = userFieldRules(t);
  return object({
    name,
    username,
    password: string().transform(emptyToUndefined).min(6),
    passwordMatch: string().when('password', ([password], rule) =>
      password
        ? rule.oneOf([password], t('validation:passwords_doesnt_match'))
        : rule.notRequired(),
    ),
    email: array(object({ value: email })),
    phone: array(object({ value: string().trim().required(required) })),
    profileVideo,
    bio,
    identityNumber: string().nullable(),
    birthDate: string().nullable(),
  });
}

const texts = (rows: Row[] | undefined) =>
  (rows ?? []).map((row) => (row.value ?? '').trim()).filter((value) => value !== '');

/**
 * The create and update body. The identity number goes as typed text (its leading zeros are
 * part of it); the role only when the signed-in user may give one; a picture never travels here.
 */
export function userBody(
  values: CustomerUserValues,
  { canSetRole }: { canSetRole: boolean },
): CustomerUserBody {
  const { phone, email, birthDate, password, roleId, titleId, identityNumber, ...rest } = values;
  const body: CustomerUserBody = {
    ...rest,
    password: password || null,
    phone: texts(phone),
    email: texts(email),
    birthDate: birthDate ? dayjs(birthDate).format('YYYY-MM-DD') : null,
    identityNumber:
      identityNumber === null || identityNumber === '' ? null : String(identityNumber),
    titleId: titleId === null || titleId === '' ? null : Number(titleId),
  };
  if (canSetRole) body.roleId = roleId === null ? null : Number(roleId);
  return body;
}

export type SaveSteps = {
  create: (body: CustomerUserBody) => Promise<{ id: number }>;
  update: (id: number, body: CustomerUserBody) => Promise<unknown>;
  upload: (id: number, photo: PickedMedia) => Promise<unknown>;
};

/** What a save leaves behind for the next one. */
export type SaveMemory = {
  /** The user that this form now edits (a created user's id once the create answered). */
  id: number | null;
  /** The body of a save whose user write succeeded but whose picture upload failed. */
  pendingBody: string | null;
  /** That write was the create. */
  pendingCreate: boolean;
};

/**
 * One save: the user write (a create without an id, else an update), then the upload of a newly
 * chosen photo. After a create the form edits the new id, so a failed upload is retried alone
 * when nothing else changed. Rejects with the first failure; `memory` says where it stopped.
 */
export async function saveUser(
  steps: SaveSteps,
  memory: SaveMemory,
  body: CustomerUserBody,
  photo: PickedMedia | null,
): Promise<{ created: boolean }> {
  const written = JSON.stringify(body);
  if (memory.id === null) {
    const answer = await steps.create(body);
    memory.id = answer.id;
    memory.pendingCreate = true;
  } else if (memory.pendingBody !== written) {
    await steps.update(memory.id, body);
  }
  memory.pendingBody = written;
  if (photo) await steps.upload(memory.id, photo);
  const created = memory.pendingCreate;
  memory.pendingBody = null;
  memory.pendingCreate = false;
  return { created };
}
