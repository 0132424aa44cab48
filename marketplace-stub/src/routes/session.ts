// Sign-in and recovery: access tokens, password reset, user-name reminder.
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import {
  ApiError,
  BodyCheck,
  clientOf,
  fail,
  GENERIC,
  message,
  queryList,
  queryOf,
} from '../lib/api';
import type { AccessToken, CustomerUser } from '../model';
import { authUserRecord, tokenRecord } from '../records';
import { type BrandState, nowIso } from '../state';

/**
 * Thirty days in milliseconds, 2,592,000,000.
 */
const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

const digits = (text: string) => text.replace(/\D/g, '');

// Phone numbers match on their last ten digits, so "0532…" finds "+90 532…".
function samePhone(a: string, b: string): boolean {
  // The minimum of seven digits keeps two texts without digits from matching as equal empty
  // strings. Numbers shorter than ten digits are compared whole, so they must agree completely.
  const x = digits(a);
  const y = digits(b);
  return x.length >= 7 && y.length >= 7 && x.slice(-10) === y.slice(-10);
}

/**
 * Names and e-mail addresses are compared without regard to case, phones through `samePhone` on
 * the raw value. A user matches if one of the contacts does, and the first such user in stored
 * order is returned.
 */
function findByIdentifier(
  state: BrandState,
  field: 'email' | 'phone' | 'username',
  value: string,
): CustomerUser | undefined {
  const lower = value.toLowerCase();
  return state.users.find((user) => {
    if (field === 'username') return user.username.toLowerCase() === lower;
    return user.contacts.some((contact) =>
      field === 'email'
        ? contact.type === 'email' && contact.value.toLowerCase() === lower
        : contact.type !== 'email' && samePhone(contact.value.number, value),
    );
  });
}

/**
 * Stores the token under its id and returns that same object. `passwordChangeRequired` is copied
 * at this moment, so a later password change does not alter tokens already issued. Both times come
 * from one clock reading, which keeps them exactly one lifetime apart.
 */
export function issueToken(state: BrandState, user: CustomerUser): AccessToken {
  const created = new Date();
  const token: AccessToken = {
    id: randomBytes(20).toString('hex'),
    username: user.username,
    passwordChangeRequired: state.credentials.get(user.id)?.passwordChangeRequired ?? false,
    userType: 'customer',
    customerUserId: user.id,
    customerId: user.customerId,
    createdAt: created.toISOString(),
    expiresAt: new Date(created.getTime() + TOKEN_LIFETIME_MS).toISOString(),
  };
  state.tokens.set(token.id, token);
  return token;
}

// The recovery forms name the account by exactly one of the given fields.
function recoveryUser(
  request: FastifyRequest,
  fields: readonly ('email' | 'phone' | 'username')[],
): CustomerUser {
  const { state, lang } = clientOf(request);
  const check = BodyCheck.of(request);
  check.oneOf('userType', ['customer'], { required: true });
  // Empty and missing fields are left out, so a form may send its unused fields blank.
  const given = fields
    .map((field) => [field, check.text(field, { nullable: true })] as const)
    .filter((entry): entry is readonly [(typeof fields)[number], string] => !!entry[1]);
  // With two fields filled in, the error lands on the second; with none it is a general one.
  if (given.length !== 1) check.fail(given.length ? given[1][0] : GENERIC, 'oneIdentifier');
  // The address format is tested only when nothing else failed, so one mistake does not bring a
  // second message.
  if (given[0]?.[0] === 'email' && check.errors.length === 0) check.email('email');
  check.done();
  // The destructuring relies on `done` having stopped the request unless exactly one field was
  // given.
  const [field, value] = given[0];
  const user = findByIdentifier(state, field, value);
  if (!user) {
    const text = message(lang, 'userNotFound');
    throw new ApiError(422, text, [{ path: field, message: text }]);
  }
  return user;
}

/**
 * The first e-mail contact takes precedence over the user's own `email` field, which serves as the
 * fallback.
 */
function primaryEmail(user: CustomerUser): string {
  for (const contact of user.contacts) if (contact.type === 'email') return contact.value;
  return user.email ?? '';
}

export const sessionRoutes: FastifyPluginAsync = async (api) => {
  api.post('/access-tokens', async (request, reply) => {
    const { state, lang } = clientOf(request);
    const check = BodyCheck.of(request);
    const username = check.text('username', { required: true });
    // Blanks at either end belong to the password, so they are not trimmed; the reset route reads
    // it the same way.
    const password = check.text('password', { required: true, trim: false });
    check.oneOf('userType', ['customer'], { required: true });
    check.done();
    const user = findByIdentifier(state, 'username', username as string);
    const credentials = user && state.credentials.get(user.id);
    // An unknown name, missing credentials and a wrong password share one general error, so the
    // answer does not tell which it was.
    if (!user || !credentials || credentials.password !== password) {
      const text = message(lang, 'wrongCredentials');
      throw new ApiError(422, text, [{ path: GENERIC, message: text }]);
    }
    const token = issueToken(state, user);
    return reply
      .code(201)
      .send({ accessToken: tokenRecord(token), customer: { id: user.customerId } });
  });

  // The token record itself, bare; with the scope "user" also the signed-in user.
  api.get('/access-tokens/:tokenId', async (request) => {
    const { state } = clientOf(request);
    const { tokenId } = request.params as { tokenId: string };
    const token = state.tokens.get(tokenId);
    // A token whose user has been removed is answered with 401, like an unknown token.
    const user = token && state.users.find((u) => u.id === token.customerUserId);
    if (!token || !user) throw fail(request, 401, 'unauthenticated');
    const withUser = queryList(queryOf(request), 'scopes').includes('user');
    return { ...tokenRecord(token), ...(withUser ? { user: authUserRecord(state, user) } : {}) };
  });

  api.post('/password-reset', async (request) => {
    const { state, lang } = clientOf(request);
    const user = recoveryUser(request, ['email', 'phone', 'username']);
    const recoveryKey = randomBytes(16).toString('hex');
    // The key is what links the later password change to this user. It leaves through the outbox
    // entry; the response carries just a message.
    state.recoveryKeys.set(recoveryKey, { userId: user.id, createdAt: nowIso() });
    state.outbox.push({
      kind: 'password-reset',
      to: primaryEmail(user),
      userId: user.id,
      username: user.username,
      recoveryKey,
      sentAt: nowIso(),
    });
    return { message: message(lang, 'resetSent') };
  });

  api.post('/users/forgot-username', async (request) => {
    const { state, lang } = clientOf(request);
    const user = recoveryUser(request, ['email', 'phone', 'username']);
    state.outbox.push({
      kind: 'forgot-username',
      to: primaryEmail(user),
      userId: user.id,
      username: user.username,
      sentAt: nowIso(),
    });
    return { message: message(lang, 'usernameSent') };
  });

  api.put('/password-reset/:recoveryKey', async (request) => {
    const { state, lang } = clientOf(request);
    const { recoveryKey } = request.params as { recoveryKey: string };
    const check = BodyCheck.of(request);
    const password = check.text('password', { required: true, min: 6, trim: false });
    check.oneOf('userType', ['customer'], { required: true });
    // A password that is too short is refused before the key is looked up, so the key stays usable
    // for another try.
    check.done();
    const entry = state.recoveryKeys.get(recoveryKey);
    const credentials = entry && state.credentials.get(entry.userId);
    if (!entry) {
      const text = message(lang, 'invalidRecoveryKey');
      throw new ApiError(422, text, [{ path: GENERIC, message: text }]);
    }
    // Other stored credential fields are carried over. The new password also clears the demand for
    // a change, which tokens issued from now on will reflect.
    state.credentials.set(entry.userId, {
      ...credentials,
      password: password as string,
      passwordChangeRequired: false,
    });
    // Removing the key makes it good for one change; a second request with it gets the invalid-key
    // error.
    state.recoveryKeys.delete(recoveryKey);
    return { message: message(lang, 'passwordChanged') };
  });
};
