// Sign-ins besides the password: a one-time code sent to a user's e-mail address or phone,
// and Google, Facebook or Apple.
//
// The stand-in sends no message: every code it issues is DEMO_OTP, valid for ten minutes and
// for one sign-in. It verifies no social provider either: it accepts the demo credential
// "demo:{username}" of any user, and for Google and Facebook also the account id linked to a
// user (`googleId`, `facebookId`); anything else is refused.
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ApiError, BodyCheck, clientOf, message } from '../lib/api';
import type { Lang } from '../lib/brands';
import type { CustomerUser } from '../model';
import { tokenRecord } from '../records';
import { issueToken } from './session';
import { type BrandState, findCustomer } from '../state';

/**
 * `satisfies` makes every entry carry a text for each `Lang`, while the object keeps its exact
 * keys; `keyof typeof texts` in signInText therefore refuses a misspelt key at compile time.
 */
const texts = {
  wrongCode: {
    tr: 'Doğrulama kodu hatalı veya süresi dolmuş.',
    ar: 'رمز التحقق غير صحيح أو منتهي الصلاحية.',
    en: 'The verification code is wrong or has expired.',
  },
  socialNotLinked: {
    tr: 'Bu hesaba bağlı bir kullanıcı bulunamadı.',
    ar: 'لا يوجد مستخدم مرتبط بهذا الحساب.',
    en: 'No user is linked to this account.',
  },
  codeSent: {
    tr: 'Doğrulama kodu gönderildi.',
    ar: 'تم إرسال رمز التحقق.',
    en: 'The verification code has been sent.',
  },
  chooseUser: {
    tr: 'Lütfen giriş yapacağınız kullanıcıyı seçiniz.',
    ar: 'يرجى اختيار المستخدم الذي تريد تسجيل الدخول به.',
    en: 'Please choose the user to sign in as.',
  },
} satisfies Record<string, Record<Lang, string>>;

function signInText(lang: Lang, key: keyof typeof texts): string {
  return texts[key][lang];
}

export const DEMO_OTP = '123456';
const CODE_LIFETIME_MS = 10 * 60 * 1000;

// Issued codes per brand state, so a reset of the stand-in forgets them too.
const issued = new WeakMap<BrandState, Map<number, number>>();
/**
 * Returns the live map of user id to expiry time in milliseconds, creating it on the first use for
 * a state. Callers write straight into it. The weak key lets the codes go once a replaced state is
 * no longer held anywhere.
 */
const codesOf = (state: BrandState) => {
  let codes = issued.get(state);
  if (!codes) issued.set(state, (codes = new Map()));
  return codes;
};

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * True when any one of the user's contacts is the address. E-mail addresses compare without regard
 * to case; phones compare by their digits only.
 */
function matches(user: CustomerUser, field: 'email' | 'phone', value: string): boolean {
  return user.contacts.some((contact) => {
    if (field === 'email') {
      return (
        contact.type === 'email' && String(contact.value).toLowerCase() === value.toLowerCase()
      );
    }
    if (contact.type === 'email') return false;
    const a = digits(contact.value.number);
    const b = digits(value);
    // Comparing the last ten digits makes country code and leading zero irrelevant: 905550001122
    // and 05550001122 both end in 5550001122. Numbers of seven to nine digits compare whole. The
    // minimum of seven keeps a value without digits from matching, since two empty strings would
    // be equal.
    return a.length >= 7 && b.length >= 7 && a.slice(-10) === b.slice(-10);
  });
}

// The body names the address by `email` or `phone` and, once the user chose, the user's id.
function readAddress(request: FastifyRequest, extra: (check: BodyCheck) => void) {
  const { state, lang } = clientOf(request);
  const check = BodyCheck.of(request);
  check.oneOf('userType', ['customer'], { required: true });
  check.oneOf('method', ['otp'], { required: true });
  const email = check.text('email', { nullable: true });
  const phone = check.text('phone', { nullable: true });
  const userId = check.number('userId', { nullable: true, integer: true });
  // The caller's own checks run before `check.done()`, so a missing code is reported together with
  // the faults of the address.
  extra(check);
  // The two negations are equal when both or neither are given, and exactly one is wanted. With
  // both, the error lands on `phone`; with neither, on `email`.
  if (!email === !phone) check.fail(email ? 'phone' : 'email', 'oneIdentifier');
  check.done();
  const field: 'email' | 'phone' = email ? 'email' : 'phone';
  const value = (email || phone) as string;
  const candidates = state.users.filter((user) => matches(user, field, value));
  // `userId` only narrows the users who share the address. The id of a user with another address
  // leaves nobody and ends in the same 422 as an unknown address.
  const chosen = userId ? candidates.filter((user) => user.id === userId) : candidates;
  if (chosen.length === 0) {
    const text = message(lang, 'userNotFound');
    throw new ApiError(422, text, [{ path: field, message: text }]);
  }
  return { state, lang, field, chosen };
}

async function quickAuthRoutes(api: FastifyInstance) {
  api.post('/auth/quick/request', async (request) => {
    const { state, lang, field, chosen } = readAddress(request, () => {});
    if (chosen.length > 1) {
      // Several users share the address: the app asks which one and sends `userId`.
      const byCustomer = new Map<number, CustomerUser[]>();
      for (const user of chosen) {
        // Users are grouped under their customer, in the order they were found, because the answer
        // lists customers with their users inside.
        byCustomer.set(user.customerId, [...(byCustomer.get(user.customerId) ?? []), user]);
      }
      const customers = [...byCustomer].map(([customerId, users]) => ({
        name: findCustomer(state, customerId)?.name ?? '',
        users: users.map((user) => ({ id: user.id, name: user.name })),
      }));
      const text = signInText(lang, 'chooseUser');
      // Thrown before a code is stored, so a shared address gets none until the request is
      // repeated with one of these user ids.
      throw new ApiError(422, text, [{ path: field, message: text }], undefined, {
        data: { customers },
      });
    }
    // The code is bound to the user, not to the address. A second request overwrites the expiry,
    // so the ten minutes start again.
    codesOf(state).set(chosen[0].id, Date.now() + CODE_LIFETIME_MS);
    return { message: signInText(lang, 'codeSent') };
  });

  api.post('/auth/quick/verify', async (request, reply) => {
    // Filled by the callback below, which readAddress calls while it checks the body.
    let otp = '';
    const { state, lang, chosen } = readAddress(request, (check) => {
      otp = check.text('otp', { required: true }) ?? '';
    });
    // An address that still fits several users gives no user here, and the answer is then the same
    // as for a wrong code.
    const user = chosen.length === 1 ? chosen[0] : undefined;
    const expiresAt = user && codesOf(state).get(user.id);
    // Refuses four cases with one message: no single user, no code requested, code expired, code
    // different. A refused attempt leaves the stored code in place, so the user can try again
    // until it expires.
    if (!user || !expiresAt || expiresAt < Date.now() || otp !== DEMO_OTP) {
      const text = signInText(lang, 'wrongCode');
      throw new ApiError(422, text, [{ path: 'otp', message: text }]);
    }
    // Removing the entry is what makes the code good for one sign-in; a repeated verify finds no
    // expiry and is refused.
    codesOf(state).delete(user.id);
    const token = issueToken(state, user);
    return reply
      .code(201)
      .send({ accessToken: tokenRecord(token), customer: { id: user.customerId } });
  });
}

/**
 * `field` is the body field that carries the credential; `linked` is the user's property it may
 * equal. Without `linked`, only the demo credential can match.
 */
type Social = {
  field: 'idToken' | 'accessToken' | 'code';
  linked?: 'googleId' | 'facebookId';
};

function socialUser(request: FastifyRequest, social: Social) {
  const { state, lang } = clientOf(request);
  const check = BodyCheck.of(request);
  // Left untrimmed, so the credential is compared exactly as it was sent.
  const credential = check.text(social.field, { required: true, trim: false }) as string;
  check.oneOf('userType', ['customer'], { required: true });
  if (social.field === 'code') check.text('fullName', { nullable: true });
  check.done();
  // "demo:selin.aydin" gives "selin.aydin"; a credential without the prefix gives undefined, which
  // the search below must not compare with a username.
  const demo = credential.startsWith('demo:') ? credential.slice('demo:'.length) : undefined;
  const user = state.users.find(
    (candidate: CustomerUser) =>
      (demo !== undefined && candidate.username === demo) ||
      (!!social.linked && candidate[social.linked] === credential),
  );
  if (!user) {
    const text = signInText(lang, 'socialNotLinked');
    throw new ApiError(422, text, [{ path: social.field, message: text }]);
  }
  return { state, user };
}

async function socialAuthRoutes(api: FastifyInstance) {
  // Google's answer carries the token record as `data`; the others as `accessToken`.
  api.post('/auth/google', async (request, reply) => {
    const { state, user } = socialUser(request, {
      field: 'idToken',
      linked: 'googleId',
    });
    const token = issueToken(state, user);
    return reply.code(201).send({ data: tokenRecord(token), customer: { id: user.customerId } });
  });

  api.post('/auth/facebook', async (request, reply) => {
    const { state, user } = socialUser(request, {
      field: 'accessToken',
      linked: 'facebookId',
    });
    const token = issueToken(state, user);
    return reply
      .code(201)
      .send({ accessToken: tokenRecord(token), customer: { id: user.customerId } });
  });

  api.post('/auth/apple', async (request, reply) => {
    const { state, user } = socialUser(request, { field: 'code' });
    const token = issueToken(state, user);
    return reply
      .code(201)
      .send({ accessToken: tokenRecord(token), customer: { id: user.customerId } });
  });
}

/**
 * Both groups are called directly rather than registered as plugins, so their routes share this
 * plugin's Fastify instance.
 */
export const signInRoutes: FastifyPluginAsync = async (api) => {
  await quickAuthRoutes(api);
  await socialAuthRoutes(api);
};
