import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('session');
const ctl = control(session);
const anonymous = api({ session });
/**
 * A demo account brings a ready token beside its password, so tests that are not about signing in
 * can skip that step.
 */
const selin = demoAccount('velmo', 'selin.aydin');
const burak = demoAccount('velmo', 'burak.demir');

/**
 * Returns the whole response and does not check it, because callers expect 201 in some cases and
 * 422 in others.
 */
const signIn = (username: string, password: string) =>
  anonymous.post('access-tokens', { username, password, userType: 'customer' });

beforeEach(() => ctl.reset());

describe('password sign-in', () => {
  it.each([
    ['a wrong password', 'selin.aydin', 'velmo123'],
    ['an unknown user', 'nobody', 'Velmo123'],
  ])('%s gets one form-wide message', async (_label, username, password) => {
    const res = await signIn(username, password);
    expect(res.status).toBe(422);
    // Both cases must give this exact body, so the answer does not tell whether the user name
    // exists.
    expect(res.data).toEqual({
      message: 'Kullanıcı adı veya şifre hatalı.',
      errors: [{ path: 'generic', message: 'Kullanıcı adı veya şifre hatalı.' }],
    });
  });

  it('the new token loads the user with providers and customer', async () => {
    const { data } = await signIn('SELIN.AYDIN', selin.password);
    const client = api({ session, token: data.accessToken.id });
    const res = await client.get(`access-tokens/${data.accessToken.id}?scopes=user`);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ id: data.accessToken.id, username: 'selin.aydin' });
    const { user } = res.data;
    expect(user).toMatchObject({
      id: 5001,
      customerId: 1001,
      roleId: 1,
      customer: { name: expect.any(String) },
    });
    expect(user.providers.map((p: { id: number }) => p.id)).toEqual([10101, 10102, 10103, 10104]);
    // Keyed by page id for the lookups below; the numeric ids become string keys, and byId[10101]
    // finds them all the same.
    const byId = Object.fromEntries(user.providers.map((p: { id: number }) => [p.id, p]));
    expect(byId[10101].mainImage.imageUrl.thumbnail).toMatch(
      /^http.*\/media\/gallery\/venue-1\.png$/,
    );
    // The member is absent, not null. The next test loads the image of this same page through its
    // own endpoint.
    expect(byId[10102]).not.toHaveProperty('mainImage');
    expect(byId[10103]).toMatchObject({ onHold: true, productFeatures: { statsAccess: false } });

    // Without scopes=user the token is still found, but the user is left out of the answer.
    const plain = await client.get(`access-tokens/${data.accessToken.id}`);
    expect(plain.data).not.toHaveProperty('user');
    // The client's own token is valid here, so the 401 is caused by the unknown token in the path.
    expect((await client.get('access-tokens/expired-or-made-up?scopes=user')).status).toBe(401);
  });

  it('a missing main image is loaded apart: a photo of the page, or 404 without one', async () => {
    const client = api({ session, token: selin.token });
    const fallback = await client.get('providers/10102/main-image');
    expect(fallback.status).toBe(200);
    expect(fallback.data.imageUrl.thumbnail).toMatch(/venue-2\.png$/);
    // Page 10104 has no photo to fall back on, so the answer is 404 and not an empty image.
    expect((await client.get('providers/10104/main-image')).status).toBe(404);
  });
});

describe('forced password renewal', () => {
  it('the token demands it until the user sets a password through users/me', async () => {
    const first = await signIn(burak.username, burak.password);
    expect(first.data.accessToken.passwordChangeRequired).toBe(true);
    const client = api({ session, token: first.data.accessToken.id });

    // Pairs a body with the error paths it must give, in order. The second and third cases send
    // the right old password, so just one rule fails in each; the empty body fails on three fields
    // at once.
    const cases: [Record<string, string>, string[]][] = [
      [{ oldPassword: 'wrong', password: 'Yeni1234', passwordMatch: 'Yeni1234' }, ['oldPassword']],
      [
        { oldPassword: burak.password, password: 'Yeni1234', passwordMatch: 'Yeni12' },
        ['passwordMatch'],
      ],
      [{ oldPassword: burak.password, password: 'kisa', passwordMatch: 'kisa' }, ['password']],
      [{}, ['password', 'passwordMatch', 'oldPassword']],
    ];
    // The cases run one after another on the same account. A refused change must not be stored,
    // because later cases and the renewal below still send the original password as the old one.
    for (const [body, paths] of cases) {
      const res = await client.put('customers/1001/users/me', body);
      expect(res.status).toBe(422);
      expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual(paths);
    }

    const renewed = await client.put('customers/1001/users/me', {
      oldPassword: burak.password,
      password: 'Yeni1234',
      passwordMatch: 'Yeni1234',
    });
    expect(renewed.status).toBe(200);
    // The old password must stop working at once. The renewal flag is then read from a fresh
    // sign-in, not from the token that was issued before the change.
    expect((await signIn(burak.username, burak.password)).status).toBe(422);
    const again = await signIn(burak.username, 'Yeni1234');
    expect(again.data.accessToken.passwordChangeRequired).toBe(false);
  });

  it('"continue with the current password" sends it three times and is accepted', async () => {
    const client = api({ session, token: burak.token });
    // A new password equal to the old one is accepted, and it lifts the demand for renewal just as
    // a different one does.
    const same = {
      oldPassword: burak.password,
      password: burak.password,
      passwordMatch: burak.password,
    };
    expect((await client.put('customers/1001/users/me', same)).status).toBe(200);
    expect(
      (await signIn(burak.username, burak.password)).data.accessToken.passwordChangeRequired,
    ).toBe(false);
  });
});

describe('recovery', () => {
  it('a reset link sent by e-mail sets a new password once', async () => {
    const sent = await anonymous.post('password-reset', {
      userType: 'customer',
      email: 'mert.kaya@bogazicidavet.com.tr',
    });
    expect(sent.status).toBe(200);
    const [mail] = await ctl.outbox();
    // The recovery key is optional in the outbox type; this kind of mail has to carry it, as the
    // next request puts it in its path.
    expect(mail).toMatchObject({ kind: 'password-reset', username: 'mert.kaya' });

    const body = { password: 'Mert2025!', userType: 'customer' };
    expect((await anonymous.put(`password-reset/${mail.recoveryKey}`, body)).status).toBe(200);
    expect((await signIn('mert.kaya', 'Mert2025!')).status).toBe(201);
    // The same key and body succeeded a moment ago, so the 422 shows that a key is spent by its
    // first successful use.
    const reused = await anonymous.put(`password-reset/${mail.recoveryKey}`, body);
    expect(reused.status).toBe(422);
    expect(reused.data.message).toBe('Şifre sıfırlama bağlantısı geçersiz veya süresi dolmuş.');
  });

  // A request must identify the user in exactly one way. Two identifiers are blamed on username,
  // none at all on the form as a whole, and an e-mail that is malformed or unknown on email.
  it.each([
    [
      'two identifiers',
      { email: 'mert.kaya@bogazicidavet.com.tr', username: 'mert.kaya' },
      'username',
    ],
    ['none', {}, 'generic'],
    ['an unknown address', { email: 'kimse@example.com' }, 'email'],
    ['a malformed address', { email: 'mert.kaya' }, 'email'],
  ])('a reset request with %s is refused', async (_label, identifiers, path) => {
    const res = await anonymous.post('password-reset', { userType: 'customer', ...identifiers });
    expect(res.status).toBe(422);
    expect(res.data.errors[0].path).toBe(path);
  });

  it('the user-name reminder finds a user by phone, written in any local form', async () => {
    const res = await anonymous.post('users/forgot-username', {
      userType: 'customer',
      phone: '05325551234',
    });
    expect(res.status).toBe(200);
    // toEqual on the full outbox asks for exactly one mail, so a reminder sent twice or to a
    // second user would fail.
    expect(await ctl.outbox()).toEqual([
      expect.objectContaining({ kind: 'forgot-username', username: 'selin.aydin' }),
    ]);
  });

  it('the seed holds a reset key per demo account', async () => {
    // Uses a key known beforehand, so a reset can be tried without requesting a mail and reading
    // the outbox.
    const res = await anonymous.put('password-reset/selin.aydin-reset-key', {
      password: 'Selin2025',
      userType: 'customer',
    });
    expect(res.status).toBe(200);
    expect((await signIn('selin.aydin', 'Selin2025')).status).toBe(201);
  });
});

describe('language chooser', () => {
  it('saves a language the brand offers and refuses one it does not', async () => {
    const ravek = api({
      session,
      brand: 'ravek',
      token: demoAccount('ravek', 'noura.alharbi').token,
    });
    expect(
      (await ravek.put('customers/2001/users/6001', { preferredLanguage: 'en_US' })).status,
    ).toBe(200);
    // Read back with a separate GET, to show that the choice was stored and not just accepted.
    expect((await ravek.get('customers/2001/users/6001')).data.data.preferredLanguage).toBe(
      'en_US',
    );
    const velmo = api({ session, token: selin.token });
    // The language that ravek has just accepted is refused for a velmo user, so the check depends
    // on the brand. The message is Turkish because the velmo client asks for tr_TR by default.
    const refused = await velmo.put('customers/1001/users/5001', { preferredLanguage: 'en_US' });
    expect(refused.status).toBe(422);
    expect(refused.data.errors).toEqual([
      { path: 'preferredLanguage', message: 'Seçilen değer geçersiz.' },
    ]);
  });
});
