/*
 * Holds the customer user modal's form logic apart from its view: defaults, loading a user,
 * validation and the save body. Values start from `MODAL_DEFAULTS`, `modalValuesOf` lays a user
 * over them, `modalSchema` checks them, and `modalBody` turns them into the request. Contacts are
 * typed entries on the user but plain text lists in the form.
 */
import '@/locales/phoneRule';
import type { TFunction } from 'i18next';
import { array, object, string, type AnyObjectSchema } from 'yup';

import { filterContactEmails, filterContactPhones } from '@/services/contactFilters';
import type { CustomerUser, CustomerUserBody } from '@/services/types';

import { userFieldRules } from '@/screens/CustomerUsers/customerUserForm';

/** The modal's values: the e-mail and phone lists hold plain texts. */
export type ModalValues = {
  /**
   * Absent for a new user; it is set when a user is loaded.
   */
  id?: number;
  name: string;
  username: string;
  password: string;
  passwordMatch: string;
  preferredLanguage: string;
  profileVideo: string;
  bio: string;
  titleId: number | null;
  roleId: number | null;
  image: CustomerUser['image'] | null;
  googleId: string | null;
  facebookId: string | null;
  identityNumber: string | null;
  birthDate: string | null;
  /**
   * The defaults hold one empty row, which gives a new form a line to fill in and also fails
   * validation until it is filled.
   */
  email: string[];
  phone: string[];
};

export const MODAL_DEFAULTS: ModalValues = {
  name: '',
  username: '',
  password: '',
  passwordMatch: '',
  preferredLanguage: '',
  profileVideo: '',
  bio: '',
  titleId: null,
  roleId: null,
  image: null,
  googleId: null,
  facebookId: null,
  identityNumber: null,
  birthDate: null,
  email: [''],
  phone: [''],
};

/** The current values overlaid with a loaded user's. */
export function modalValuesOf(user: CustomerUser, current: ModalValues): ModalValues {
  // Fields not listed below, such as the passwords, the picture and the Google and Facebook ids,
  // keep their current values.
  const contacts = user.contacts ?? [];
  return {
    ...current,
    id: user.id,
    name: user.name ?? '',
    titleId: user.titleId ?? null,
    roleId: user.roleId ?? null,
    username: user.username ?? '',
    preferredLanguage: user.preferredLanguage ?? '',
    profileVideo: user.profileVideo ?? '',
    bio: user.bio ?? '',
    email: filterContactEmails(contacts).map((contact) => String(contact.value)),
    phone: filterContactPhones(contacts).map((contact) =>
      typeof contact.value === 'object' ? (contact.value?.number ?? '') : '',
    ),
    identityNumber: user.identityNumber ?? null,
    birthDate: user.birthDate ?? null,
  };
}

/** The device check before a save. */
export function modalSchema(t: TFunction): AnyObjectSchema {
  // An empty password becomes undefined and so skips the length rule, leaving it optional, while
  // '12345' fails it. The repeat is compared only when a password is given. List rules apply per
  // row, so a bad second e-mail is reported as `email[1]`.
  const { required, name, username, email, profileVideo, bio } = userFieldRules(t);
  return object({
    name,
    username,
    password: string()
      .transform((value) => (value === '' ? undefined : value))
      .min(6),
    passwordMatch: string().when('password', ([password], rule) =>
      password ? rule.oneOf([password], t('validation:passwords_doesnt_match')) : rule,
    ),
    email: array(email),
    phone: array(string().trim().required(required).phone()),
    profileVideo,
    bio,
  });
}

/** Every value as it stands, the lists in row order; a picture goes by its own upload. */
export function modalBody({ id: _id, ...values }: ModalValues): CustomerUserBody {
  // The id is taken out in the signature and does not reach the body; an undefined picture is sent
  // as null.
  return { ...values, image: values.image ?? null };
}
