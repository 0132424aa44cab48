/*
 * Pins down the rules that hold across the API and not just for one resource: consumer key, access
 * token, answer shapes, query forms, languages and preflight requests. A request's key selects the
 * brand, and its token is then valid only within that brand. The session is reset once for the
 * whole file, so the log and any written data carry over from one test to the next.
 */
import axios from 'axios';
import { DEMO_ACCOUNTS, demoAccount } from '../src/seed/accounts';
import { api, control, newSession, settings, stubUrl } from './support';

const session = newSession('conventions');
const selin = demoAccount('velmo', 'selin.aydin');

beforeAll(() => control(session).reset());

describe('consumer key', () => {
  // The first city of the answer tells which brand's data was used. All rows ask for English, yet
  // the first four still expect İstanbul, while Ravek answers with the English name.
  it.each([
    ['VELMO_IOS_CONSUMER_KEY', 'İstanbul'],
    ['VELMO_ANDROID_CONSUMER_KEY', 'İstanbul'],
    ['VELMO_STAGING_IOS_CONSUMER_KEY', 'İstanbul'],
    ['VELMO_STAGING_ANDROID_CONSUMER_KEY', 'İstanbul'],
    ['RAVEK_CONSUMER_KEY', 'Riyadh'],
  ])('%s selects its brand', async (name, firstCity) => {
    const res = await api({ session, consumerKey: settings[name], lang: 'en_SA' }).get('cities');
    expect(res.status).toBe(200);
    expect(res.data.data[0].name).toBe(firstCity);
  });

  it.each([
    ['missing', null],
    ['unknown', 'ffffffffffffffffffffffffffffffff'],
  ])('%s key is refused with an ErrorResponse', async (_label, consumerKey) => {
    const res = await api({ session, consumerKey }).get('cities');
    expect(res.status).toBe(401);
    // Even a refusal that concerns no field carries an empty `errors` list, so a client can read
    // the list without checking for it.
    expect(res.data).toEqual({ message: expect.any(String), errors: [] });
  });
});

describe('access token', () => {
  // A real token, but of Ravek; the client below uses the default brand, where it must count as
  // unknown.
  const ravekToken = demoAccount('ravek', 'noura.alharbi').token;

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['a token of the other brand', ravekToken],
  ])('a user route with %s answers 401', async (_label, token) => {
    const res = await api({ session, token }).get('customers/1001');
    expect(res.status).toBe(401);
    // All three cases get the same message, so the answer does not tell a foreign token from an
    // invented one.
    expect(res.data.message).toBe('Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.');
  });

  it('a seeded demo token opens the user routes', async () => {
    const res = await api({ session, token: selin.token }).get('customers/1001');
    expect(res.status).toBe(200);
    // Bare record: the customer's fields at the top level.
    expect(res.data).toMatchObject({ id: 1001, crmStatus: 'standard' });
    expect(res.data.data).toBeUndefined();
  });

  it('every demo account signs in with its password', async () => {
    // Runs over the whole seed list, so an account added there is covered too. Each one signs in
    // under its own brand, without a token.
    for (const account of DEMO_ACCOUNTS) {
      const res = await api({ session, brand: account.brand }).post('access-tokens', {
        username: account.username,
        password: account.password,
        userType: 'customer',
      });
      expect(res.status).toBe(201);
      // Matched loosely, as the access token record may hold more fields; the customer below must
      // have its id and nothing else.
      expect(res.data.accessToken).toMatchObject({
        username: account.username,
        passwordChangeRequired: account.passwordChangeRequired,
      });
      expect(res.data.customer).toEqual({ id: account.customerId });
    }
  });
});

describe('envelopes', () => {
  const client = api({ session, token: selin.token });

  it('a list answer pages with meta', async () => {
    const res = await client.get('customers/1001/users', { params: { limit: 3, page: 2 } });
    expect(res.status).toBe(200);
    // Four users at three per page make two pages. Page 2 skips the first three and holds only
    // 5004.
    expect(res.data.meta).toEqual({ total: 4, currentPage: 2, lastPage: 2, perPage: 3 });
    expect(res.data.data.map((u: { id: number }) => u.id)).toEqual([5004]);
  });

  it('a single record comes under data', async () => {
    const res = await client.get('customers/1001/users/5002');
    // Here the record is wrapped in `data`, unlike the customer itself, which comes bare.
    expect(res.data.data).toMatchObject({ id: 5002, username: 'mert.kaya', customerId: 1001 });
  });

  it('errors come as a list, or as a record with "error-version: 2" when asked', async () => {
    // Leaves out `password` and `userType`, so two errors are expected, in that order.
    const body = { username: 'selin.aydin' };
    const v1 = await api({ session }).post('access-tokens', body);
    expect(v1.status).toBe(422);
    expect(v1.headers['error-version']).toBeUndefined();
    expect(v1.data.errors).toEqual([
      { path: 'password', message: 'Bu alan zorunludur.' },
      { path: 'userType', message: 'Bu alan zorunludur.' },
    ]);
    expect(v1.data.message).toBe('Bu alan zorunludur.');

    const v2 = await api({ session, errorVersion: 2 }).post('access-tokens', body);
    expect(v2.headers['error-version']).toBe('2');
    // The same two errors, now keyed by path. The answer names its version in a header, which the
    // list form leaves out.
    expect(v2.data.errors).toEqual({
      password: 'Bu alan zorunludur.',
      userType: 'Bu alan zorunludur.',
    });
  });

  it('an unknown /api/ path is a 404 ErrorResponse', async () => {
    const res = await client.get('no-such-resource');
    expect(res.status).toBe(404);
    expect(res.data).toEqual({ message: expect.any(String), errors: [] });
  });

  it('a broken JSON body is a 400, an empty one counts as no body', async () => {
    // The JSON is cut off on purpose. The identity transform sends it as it stands; axios could
    // otherwise quote it into a valid JSON string.
    const broken = await client.post('customers/1001/users/5001/actions', '{"type": ', {
      transformRequest: (data) => data,
    });
    expect(broken.status).toBe(400);
    expect(broken.data.errors).toEqual([]);
    const empty = await client.post('customers/1001/users/5001/actions', '', {
      transformRequest: (data) => data,
    });
    // The empty body gets past the parser and fails only in the check of its fields, hence 422 and
    // not 400.
    expect(empty.status).toBe(422);
    expect(empty.data.errors).toEqual([{ path: 'type', message: 'Bu alan zorunludur.' }]);
  });
});

describe('query and path forms', () => {
  const client = api({ session, token: selin.token });

  it('itemTypes[] pairs answer the asked lists in the asked order', async () => {
    const res = await client.get('configs', {
      params: { itemTypes: ['lead_process_state', 'allowed_provider_category_ids'] },
    });
    // Keys keep the order in which they were added, so this compares the order of the lists as
    // well as their names.
    expect(Object.keys(res.data.data)).toEqual([
      'lead_process_state',
      'allowed_provider_category_ids',
    ]);
    const gallery = res.data.data.allowed_provider_category_ids.find(
      (item: { itemId: string }) => item.itemId === 'reference_gallery',
    );
    // `value` is JSON held as text inside the JSON answer, so it needs parsing a second time.
    expect(JSON.parse(gallery.value)).toEqual([1, 2, 3, 10, 12]);
  });

  it('a list pair and a plain pair are told apart', async () => {
    const log = control(session);
    // Earlier tests of this session are still in the log. Without clearing it, the first two
    // entries taken below would be theirs.
    await log.clearReceived();
    // The query is written into the address by hand to get a plain pair without brackets, which
    // must be logged as text and not as a list.
    await client.get('providers/10101/galleries?scopes=images');
    await client.get('providers', {
      params: { categoryIds: [1, 2], scopes: ['getProviderFilters'] },
    });
    const [galleries, providers] = await log.received();
    expect(galleries.query).toEqual({ scopes: 'images' });
    expect(providers.query).toEqual({ categoryIds: ['1', '2'], scopes: ['getProviderFilters'] });
    // `%5B%5D` is the encoded `[]`. The logged address keeps it, while the parsed key above has
    // lost it.
    expect(providers.url).toContain('categoryIds%5B%5D=1&categoryIds%5B%5D=2');
  });

  it('numbers and booleans in text filter the list', async () => {
    // The ids arrive as '1' and '2' and the flags below as 'true', yet they have to match numbers
    // and booleans in the data.
    const res = await client.get('providers', { params: { categoryIds: [1, 2] } });
    expect(res.data.data.map((p: { id: number }) => p.id)).toEqual([10101, 10102]);
    const groups = await client.get('item-option-groups', {
      params: { providerCategoryId: 1, isActive: true, isForMedia: true },
    });
    expect(groups.data.data.map((g: { id: number }) => g.id)).toEqual([901, 902]);
  });

  it('a doubled slash after the base reaches the same resource', async () => {
    // Uses bare axios so that the doubled slash is sent exactly as written; key and session
    // therefore have to be set by hand.
    const res = await axios.get(`${stubUrl()}/api//cities`, {
      headers: { 'X-Consumer-Key': settings.VELMO_IOS_CONSUMER_KEY, 'X-Stub-Session': session },
    });
    expect(res.data.data).toHaveLength(6);
  });
});

describe('languages', () => {
  it('Ravek answers in Arabic or English by Accept-Language, messages included', async () => {
    const ar = await api({ session, brand: 'ravek', lang: 'ar_SA' }).get('provider-categories');
    const en = await api({ session, brand: 'ravek', lang: 'en_SA' }).get('provider-categories');
    expect(ar.data.data[0].name).toBe('قاعات الأفراح');
    expect(en.data.data[0].name).toBe('Wedding Halls');
    // Sent without a token to get a 401, whose message must follow the asked language just like
    // the data.
    const refused = await api({ session, brand: 'ravek', lang: 'en_SA' }).get('customers/2001');
    expect(refused.data.message).toBe('Your session has expired. Please sign in again.');
  });

  it('a preflight request is answered for the web build', async () => {
    // A browser only names the custom headers in a preflight and does not send them. So this
    // request has no consumer key and must be answered without one.
    const res = await axios.request({
      method: 'OPTIONS',
      url: `${stubUrl()}/api/cities`,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-consumer-key,x-access-token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(res.headers['access-control-allow-headers']).toBe('x-consumer-key,x-access-token');
  });
});
