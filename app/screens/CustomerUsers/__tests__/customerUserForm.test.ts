/*
 * Checks the user form's logic without a screen: its validation, the request body, the filling
 * from a loaded user, and the order of steps in a save. The table tests lay a few overrides over
 * `VALID` and compare only what those should change. The save tests give `saveUser` fake steps
 * that log to `calls`, and pass one memory object from try to try, because the retry behaviour
 * depends on what that object holds.
 */
import { i18n } from '@/locales';
import '@/locales/formSchema';
import type { CustomerUser } from '@/services/types';

import {
  CUSTOMER_USER_DEFAULTS,
  customerUserSchema,
  saveUser,
  userBody,
  valuesOf,
  type CustomerUserValues,
  type SaveMemory,
} from '../customerUserForm';
import type { TextKey } from '@/locales/keys';

const t = i18n.getFixedT('en');
/**
 * Turns a message key into its English text, so the tests compare what the user would read.
 */
const en = (key: TextKey) => String(i18n.t(key, { lng: 'en' }));

/**
 * Passes every rule as it stands. The password stays empty, which is allowed: the schema turns ''
 * into undefined before the minimum length is checked.
 */
const VALID: CustomerUserValues = {
  ...CUSTOMER_USER_DEFAULTS,
  name: 'Ada Yıldız',
  username: 'ada.yildiz',
  phone: [{ value: '+905321112233' }],
  email: [{ value: 'ada@example.com' }],
};

/**
 * Gives a map from field path to message, or an empty object when the values pass. `abortEarly:
 * false` makes yup collect all failures in `inner` instead of stopping at the first. If one path
 * fails twice, the last message wins.
 */
async function failures(values: Partial<CustomerUserValues>) {
  try {
    await customerUserSchema(t).validate({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (failure) {
    const inner = (failure as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

describe('the user form', () => {
  beforeAll(() => i18n.changeLanguage('en'));

  // Each row holds a title, the overrides and the expected failures by path; '*' means that only
  // the path is checked, not the text. The long texts are one character over their limits (101
  // against 100, 2001 against 2000). A name of one space fails as empty because it is trimmed
  // first. The repeat is compared only when a password is set, so 'abc' beside an empty password
  // passes.
  it.each([
    ['a complete new user', {}, {}],
    [
      'empty name, user name and first rows',
      { name: ' ', username: '', phone: [{ value: '' }], email: [{ value: '' }] },
      {
        name: 'validation:mixed.required',
        username: 'validation:mixed.required',
        'phone[0].value': 'validation:mixed.required',
        'email[0].value': 'validation:mixed.required',
      },
    ],
    [
      'an empty added row and a bad address',
      { email: [{ value: 'ada@' }, { value: '' }] },
      {
        'email[0].value': 'validation:string.email',
        'email[1].value': 'validation:mixed.required',
      },
    ],
    ['no e-mail rows at all', { email: [] }, {}],
    [
      'an address without a dot in its domain, a video that is not a web link, over-long texts',
      {
        email: [{ value: 'foo@bar' }],
        profileVideo: 'youtube.com/watch',
        name: 'a'.repeat(101),
        bio: 'b'.repeat(2001),
      },
      {
        'email[0].value': 'validation:string.email',
        profileVideo: 'validation:WEB_LINK',
        name: '*',
        bio: '*',
      },
    ],
    [
      'a password of 5 characters',
      { password: '12345', passwordMatch: '12345' },
      { password: '*' },
    ],
    [
      'a different repeat',
      { password: '123456', passwordMatch: '123457' },
      { passwordMatch: 'validation:passwords_doesnt_match' },
    ],
    ['an empty password with a repeat', { password: '', passwordMatch: 'abc' }, {}],
    ['no birth date, no identity number', { birthDate: null, identityNumber: null }, {}],
  ])('%s', async (_case, values, expected) => {
    const got = await failures(values as Partial<CustomerUserValues>);
    // Comparing the whole set of paths also catches a failure that no row expected.
    expect(Object.keys(got).sort()).toEqual(Object.keys(expected).sort());
    for (const [path, key] of Object.entries(expected as Record<string, TextKey | '*'>)) {
      if (key !== '*') expect(got[path]).toBe(en(key));
    }
  });

  // The picked day is 4 March (months count from 0) at 23:30 local time. It must be formatted in
  // local time: going through UTC would give 5 March in zones west of Greenwich. The identity
  // number must not pass through `Number`, which would turn '01234567890' into 1234567890.
  it.each([
    [
      'lists keep row order and drop empty rows',
      {
        values: { phone: [{ value: '+90 532 1' }, { value: '' }, { value: '+90 212 2' }] },
        expected: { phone: ['+90 532 1', '+90 212 2'] },
      },
    ],
    [
      'an empty password goes as null, the repeat as typed',
      {
        values: { password: '', passwordMatch: 'abc' },
        expected: { password: null, passwordMatch: 'abc' },
      },
    ],
    [
      'a picked day goes as YYYY-MM-DD',
      {
        values: { birthDate: new Date(2001, 2, 4, 23, 30) },
        expected: { birthDate: '2001-03-04' },
      },
    ],
    ['a cleared day goes as null', { values: { birthDate: null }, expected: { birthDate: null } }],
    [
      'the identity number stays text with its leading zero',
      {
        values: { identityNumber: '01234567890' },
        expected: { identityNumber: '01234567890' },
      },
    ],
    ['a chosen title goes as its number', { values: { titleId: '3' }, expected: { titleId: 3 } }],
  ])('body: %s', (_case, { values, expected }) => {
    const body = userBody({ ...VALID, ...values } as CustomerUserValues, { canSetRole: true });
    expect(body).toMatchObject(expected);
  });

  it('sends the role only for a manager and never a picture file', () => {
    const values = { ...VALID, roleId: 1, image: { path: 'avatars/a.png' } };
    expect(userBody(values, { canSetRole: true }).roleId).toBe(1);
    // `in` tells a missing key from one set to null: without the right, the body must not mention
    // the role at all.
    expect('roleId' in userBody(values, { canSetRole: false })).toBe(false);
    expect(userBody(values, { canSetRole: true }).image).toEqual({ path: 'avatars/a.png' });
  });

  it('fills a loaded user without its passwords, phones of both kinds in contact order', () => {
    // The record carries passwords on purpose, to show that `valuesOf` does not copy them. The
    // e-mail between the two phone contacts checks that filtering keeps the order of the rest.
    const user = {
      id: 7,
      name: 'Ada',
      username: 'ada',
      roleId: 0,
      password: 'leaked',
      oldPassword: 'leaked',
      passwordMatch: 'leaked',
      contacts: [
        { type: 'phone', value: { number: '+90 212 1' } },
        { type: 'email', value: 'a@x.com' },
        { type: 'mobile', value: { number: '+90 532 2' } },
      ],
    } as unknown as CustomerUser;
    const values = valuesOf(user);
    expect(values).toMatchObject({ password: '', oldPassword: '', passwordMatch: '' });
    expect(values.phone).toEqual([{ value: '+90 212 1' }, { value: '+90 532 2' }]);
    expect(values.email).toEqual([{ value: 'a@x.com' }]);
  });
});

describe('a save', () => {
  const photo = { path: 'blob:1', mime: 'image/png', filename: 'a.png' };

  it('creates, then uploads; after a failed upload the retry only uploads, then an edit updates', async () => {
    const calls: string[] = [];
    let uploadFails = true;
    // The steps read `uploadFails` when they are called, so flipping it later changes the next try
    // without new fakes.
    const steps = {
      create: async () => {
        calls.push('create');
        return { id: 42 };
      },
      update: async (id: number) => void calls.push(`update ${id}`),
      upload: async (id: number) => {
        calls.push(`upload ${id}`);
        if (uploadFails) throw new Error('upload refused');
      },
    };
    const memory: SaveMemory = { id: null, pendingBody: null, pendingCreate: false };
    const body = userBody(VALID, { canSetRole: true });

    // The create answers 42 and the id is stored before the upload throws, so the memory now holds
    // the id, the written body and the mark that this was a create.
    await expect(saveUser(steps, memory, body, photo)).rejects.toThrow('upload refused');
    expect(memory.id).toBe(42);

    uploadFails = false;
    // The body equals the remembered one, so the user write is skipped and only the upload runs.
    // The result still says `created`, because the create belongs to this unfinished save.
    await expect(saveUser(steps, memory, body, photo)).resolves.toEqual({ created: true });
    expect(calls).toEqual(['create', 'upload 42', 'upload 42']);

    // The finished save cleared the remembered body, so this one counts as changed and updates
    // user 42. Without a photo there is no upload.
    await expect(saveUser(steps, memory, { ...body, name: 'Ada Y.' }, null)).resolves.toEqual({
      created: false,
    });
    expect(calls.slice(3)).toEqual(['update 42']);
  });

  it('a failed create leaves the form a new user; a changed retry writes again', async () => {
    const calls: string[] = [];
    let createFails = true;
    const steps = {
      create: async () => {
        calls.push('create');
        if (createFails) throw new Error('422');
        return { id: 9 };
      },
      update: async () => void calls.push('update'),
      upload: async () => {
        calls.push('upload');
        throw new Error('upload refused');
      },
    };
    const memory: SaveMemory = { id: null, pendingBody: null, pendingCreate: false };
    const body = userBody(VALID, { canSetRole: true });
    // The create throws before the memory is touched, so the id stays null and the next try
    // creates again.
    await expect(saveUser(steps, memory, body, photo)).rejects.toThrow('422');
    expect(memory.id).toBeNull();
    createFails = false;
    await expect(saveUser(steps, memory, body, photo)).rejects.toThrow('upload refused');
    // The user exists as 9 by now and the changed `bio` no longer matches the remembered body, so
    // an update runs before the upload is tried again.
    await expect(saveUser(steps, memory, { ...body, bio: 'x' }, photo)).rejects.toThrow();
    expect(calls).toEqual(['create', 'create', 'upload', 'update', 'upload']);
  });
});
