/*
 * Checks the user modal's plain functions without rendering: loading a user into form values,
 * building the save body, and validating. The validation cases lay a small change over a valid or
 * an empty form and compare the paths that fail.
 */
import { i18n } from '@/locales';
import '@/locales/formSchema';
import type { CustomerUser } from '@/services/types';

import { MODAL_DEFAULTS, modalBody, modalSchema, modalValuesOf } from '../customerUserModal';

const t = i18n.getFixedT('tr');

/**
 * E-mails and phones are interleaved to show that each list keeps its own order. Birth date, bio
 * and video are left out to exercise the fallbacks.
 */
const USER = {
  id: 7,
  name: 'Ada',
  username: 'ada',
  roleId: 1,
  titleId: 2,
  contacts: [
    { type: 'email', value: 'a@x.com' },
    { type: 'mobile', value: { number: '+905321112233' } },
    { type: 'email', value: 'b@x.com' },
    { type: 'phone', value: { number: '+902125554411' } },
  ],
} as unknown as CustomerUser;

describe('the customer user modal', () => {
  it('opens a user with its rows in contact order, no birth date and empty texts', () => {
    const values = modalValuesOf(USER, MODAL_DEFAULTS);
    expect(values).toMatchObject({
      id: 7,
      email: ['a@x.com', 'b@x.com'],
      phone: ['+905321112233', '+902125554411'],
      birthDate: null,
      bio: '',
      profileVideo: '',
    });
    expect(modalBody(values)).toMatchObject({ birthDate: null, image: null });
    // Tested separately because `toMatchObject` ignores extra keys.
    expect('id' in modalBody(values)).toBe(false);
  });

  it.each([
    ['a new empty form', {}, ['email[0]', 'name', 'phone[0]', 'username']],
    ['a short password', { password: '12345', passwordMatch: '12345' }, ['password']],
    ['a different repeat', { password: '123456', passwordMatch: 'x' }, ['passwordMatch']],
    ['an empty added e-mail row', { email: ['a@x.com', ''] }, ['email[1]']],
    ['an invalid phone', { phone: ['+90 1'] }, ['phone[0]']],
    [
      'a name of blanks, "foo@bar", a video that is not a web link, an over-long bio',
      { name: '  ', email: ['foo@bar'], profileVideo: 'youtu.be', bio: 'b'.repeat(2001) },
      ['bio', 'email[0]', 'name', 'profileVideo'],
    ],
    ['a filled form', {}, []],
  ])('the device check: %s', async (name, change, paths) => {
    // The case's name picks the starting form, so renaming that row changes what it tests.
    const start =
      name === 'a new empty form' ? MODAL_DEFAULTS : modalValuesOf(USER, MODAL_DEFAULTS);
    // Without `abortEarly: false` validation would stop at the first failure and the other paths
    // would be missing.
    const failed = await modalSchema(t)
      .validate({ ...start, ...change }, { abortEarly: false })
      .then(
        () => [],
        (failure: { inner: { path: string }[] }) => failure.inner.map((entry) => entry.path),
      );
    // One field can break several rules and appear more than once, so paths are made unique and
    // sorted, as the expected lists are.
    expect([...new Set(failed)].sort()).toEqual(paths);
  });
});
