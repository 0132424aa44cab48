import { waitFor } from '@testing-library/react-native';

import { maskSecret } from '../../../marketplace-stub/src/control/received';

import { fault, received as receivedOf, resetStub } from '@/components/__testing__/stubControl';
import { brandConfig } from '@/config';
import { i18n } from '@/locales';
import {
  apiClient,
  apiPath,
  consumerKeyFor,
  removeAccessToken,
  setAccessToken,
  type RequestFailure,
  type ErrorResponse,
  type ListResponse,
} from '@/services/apiClient';

// A Ravek build: two languages, so a language change can be seen on the wire.
jest.mock('@/config/brandConfig', () => {
  const actual = jest.requireActual('@/config/brandConfig');
  const { buildSetting } = jest.requireActual('@/config/settings');
  const ravek = (name: string) =>
    name === 'CONFIG_KEY' ? buildSetting('RAVEK_BRAND_KEY') : buildSetting(name);
  return { ...actual, brandConfig: actual.selectBrandConfig(ravek) };
});
// A direction change would restart the app.
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: () => true, setRTL: () => false, restart: jest.fn(async () => {}) },
}));

type Received = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

const received = (path: string) => receivedOf<Received>(path);
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: RequestFailure) => error,
  );

beforeEach(async () => {
  await resetStub();
  await i18n.changeLanguage('ar');
  removeAccessToken();
});

describe('apiClient headers', () => {
  it('sends the consumer key, the JSON type and the language; the token only while set', async () => {
    await fault({ path: '/api/probe', status: 200, body: { data: {} } });
    await apiClient.get('probe');
    setAccessToken('token-1');
    await apiClient.get('/probe', { headers: { 'Accept-Language': 'xx_XX' } });
    removeAccessToken();
    await apiClient.get('probe');

    const [before, during, after] = await received('/api/probe');
    for (const request of [before, during, after]) {
      expect(request.headers['x-consumer-key']).toBe(brandConfig.api.iosConsumerKey);
      expect(request.headers['content-type']).toBe('application/json');
      // The hook's language replaces the caller's.
      expect(request.headers['accept-language']).toBe('ar_SA');
    }
    expect(before.headers['x-access-token']).toBeUndefined();
    expect(during.headers['x-access-token']).toBe(maskSecret('token-1'));
    expect(after.headers['x-access-token']).toBeUndefined();
  });

  it('sends a form body as multipart, never turned into JSON', async () => {
    await fault({ path: '/api/probe', status: 200, body: {} });
    const form = new FormData();
    form.append('type', 'deleteCustomerUserImage');
    await apiClient.post('probe', form);
    const [request] = await received('/api/probe');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({ type: 'deleteCustomerUserImage' });
  });

  it('stamps the new language on the next request after a change', async () => {
    await i18n.changeLanguage('en');
    await apiClient.get('cities');
    const [request] = await received('/api/cities');
    expect(request.headers['accept-language']).toBe('en_SA');
  });

  it('sends nothing while the current language is not one of the brand', async () => {
    await i18n.changeLanguage('de');
    const error = await failureOf(apiClient.get('cities'));
    expect(error.message).toBe('Selected language config not found');
    expect(await received('/api/cities')).toEqual([]);
  });

  it.each([
    ['ios', 'iosConsumerKey'],
    ['android', 'androidConsumerKey'],
    ['web', 'androidConsumerKey'],
  ] as const)('picks the %s consumer key', (os, field) => {
    const api = { url: '', iosConsumerKey: 'ios-key', androidConsumerKey: 'android-key' };
    expect(consumerKeyFor(os, api)).toBe(api[field]);
  });
});

describe('apiClient query form', () => {
  it('writes lists as name[] pairs in order and leaves empty values out', async () => {
    await apiClient.get('cities', {
      params: { scopes: ['withItemCount', 'withCoupleTrackingFlag'], limit: 10, page: undefined },
    });
    await apiClient.get('cities', { params: { open: true, nothing: null, name: 'a&b=c' } });
    await apiClient.get('cities?scopes=user');
    expect((await received('/api/cities')).map((r) => r.url)).toEqual([
      '/api/cities?scopes[]=withItemCount&scopes[]=withCoupleTrackingFlag&limit=10',
      '/api/cities?open=true&name=a%26b%3Dc',
      '/api/cities?scopes=user',
    ]);
  });

  it('keeps outside values inside their own path segment', () => {
    expect(apiPath`providers/${'1/../users'}/permissions`).toBe(
      'providers/1%2F..%2Fusers/permissions',
    );
    expect(() => apiPath`providers/${'..'}`).toThrow('Invalid path parameter');
  });
});

describe('apiClient envelopes', () => {
  it('resolves with a list answer as data and meta', async () => {
    const response = await apiClient.get<ListResponse<{ id: number; name: string }>>('cities');
    expect(response.status).toBe(200);
    expect(response.data.data.length).toBeGreaterThan(0);
    expect(response.data.data[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    expect(response.data.meta).toEqual({
      total: response.data.data.length,
      currentPage: 1,
      lastPage: 1,
      perPage: expect.any(Number),
    });
  });

  it('rejects an error status with the ErrorResponse and the request', async () => {
    const body: ErrorResponse = {
      message: 'Please check the form',
      errors: [{ path: 'generic', message: 'Something is missing' }],
    };
    await fault({ method: 'POST', path: '/api/leads', status: 422, body, times: 1 });
    const error = await failureOf(apiClient.post('leads', { coupleName: 'Ece' }));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual(body);
    expect(error.config).toMatchObject({ url: 'leads', method: 'post' });
    expect(JSON.parse(String(error.config?.data))).toEqual({ coupleName: 'Ece' });
  });

  it('passes on the "error-version: 2" form with its header', async () => {
    const body = { message: 'Invalid', errors: { email: 'Wrong address' } };
    await fault({ path: '/api/users', status: 422, body, headers: { 'error-version': '2' } });
    const error = await failureOf(apiClient.put('users', {}));
    expect(error.response?.headers['error-version']).toBe('2');
    expect(error.response?.data).toEqual(body);
  });

  it('rejects the real server refusals the same way', async () => {
    setAccessToken('not-a-token');
    const error = await failureOf(apiClient.get('providers'));
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({ message: expect.any(String), errors: [] });
  });

  it('rejects a request without an answer with "Network Error" and no response', async () => {
    await fault({ path: '/api/cities', drop: true });
    const error = await failureOf(apiClient.get('cities'));
    expect(error.message).toBe('Network Error');
    expect(error.response).toBeUndefined();
  });
});

describe('apiClient checks', () => {
  // Held long enough that a check sent too early reaches the stand-in while it waits.
  const HELD_MS = 1500;

  it.each([
    ['answered', {}],
    ['refused', { status: 500, body: { message: 'x' } }],
    ['dropped', { drop: true }],
  ])('holds a check back until the open request is %s, then sends it', async (_case, outcome) => {
    await fault({ path: '/api/cities', delayMs: HELD_MS, ...outcome });
    const read = apiClient.get('cities').catch(() => 'failed');
    const check = apiClient.get('configs', { background: true });
    await waitFor(async () => expect(await received('/api/cities')).toHaveLength(1));
    expect(await received('/api/configs')).toEqual([]);
    await read;
    await expect(check).resolves.toMatchObject({ status: 200 });
    expect(await received('/api/configs')).toHaveLength(1);
  });

  it('sends a check at once when nothing else is open, and never holds back a read', async () => {
    await fault({ path: '/api/configs', delayMs: HELD_MS });
    let checked = false;
    const check = apiClient.get('configs', { background: true }).then(() => (checked = true));
    await expect(apiClient.get('cities')).resolves.toMatchObject({ status: 200 });
    expect(checked).toBe(false);
    expect(await received('/api/configs')).toHaveLength(1);
    await check;
  });
});
