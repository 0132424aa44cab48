/*
 * Exercises the push registration against the stub server with a fake push service, then checks
 * the requests the stub recorded. Each test builds its own registration, runs a signed-in period
 * or part of one, and compares methods, paths, bodies and order of the calls to the marketplace
 * and Customer.io. The stub's log and the access token are shared between tests, so they are reset
 * around each one. Secrets appear masked in the log, which is why expected values go through the
 * same mask.
 */
import { maskSecret } from '../../../../marketplace-stub/src/control/received';
import {
  clearReceived,
  fault,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import { createFakePushMessaging, type FakePushOptions } from '@/platform/pushMessaging/fake';
import { apiClient, removeAccessToken, setAccessToken } from '@/services/apiClient';
import { ActionTypes } from '@/store/actionTypes';
import { createStore } from '@/store';

import { signOut } from '../../userMenu/signOut';
import {
  basicAuthorization,
  createCustomerIoDeviceService,
} from '@/services/CustomerIoDeviceService';
import { pushDevicesOf } from '@/accessors/queries/pushDevices';
import { createPushRegistration } from '../registration';
import { UserDevicesService } from '@/services/UserDevicesService';

const { loadBuildSettings } = require('../../../../build-settings');

const STUB = process.env.STUB_URL as string;
const settings: Record<string, string> = loadBuildSettings();
const CREDENTIALS = {
  siteId: settings.VELMO_CUSTOMERIO_SITE_ID,
  apiKey: settings.VELMO_CUSTOMERIO_API_KEY,
};

// Selin (Velmo demo manager): the devices resource wants her own token.
const SELIN = { id: 5001, customerId: 1001 };
const TOKEN = 'velmo-token-selin';
const DEVICES = '/api/customers/1001/users/5001/devices';
/**
 * Three provider pages, so a full registration or removal makes three Customer.io calls, one for
 * each user and page pair such as 5001-11.
 */
const PAGES = [11, 12, 13];

type Received = {
  id: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: any;
};

const received = (path: string, method?: string) => receivedOf<Received>(path, method);

/**
 * Gives requests that nobody awaits time to reach the stub: those after a token refresh, and the
 * Customer.io removals that forget leaves running.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Defaults describe a device that is allowed to notify and has a token; a test overrides only what
 * it is about.
 */
function setUp(
  options: FakePushOptions = {},
  report = jest.fn(),
  platform: 'ios' | 'android' | 'web' = 'ios',
) {
  const fake = createFakePushMessaging({
    permission: 'authorized',
    token: 'device-token-1',
    ...options,
  });
  const { control: device } = fake;
  // The platform is set after the spread so it replaces the fake's own; the registration and the
  // Customer.io service both read it from this object.
  const messaging = { ...fake.messaging, platform };
  const customerIo = createCustomerIoDeviceService(
    `${STUB}/customerio/`,
    CREDENTIALS,
    () => messaging.platform,
  );
  // Only the marketplace half comes from pushDevicesOf; the Customer.io half is the service above,
  // pointed at the stub.
  const registration = createPushRegistration({
    push: messaging,
    devices: pushDevicesOf(createStore().dispatch).devices,
    customerIo,
    report,
  });
  return { registration, device, report };
}

beforeEach(async () => {
  await resetStub();
  setAccessToken(TOKEN);
});
afterEach(() => removeAccessToken());

describe('permission check', () => {
  // Columns are the case name, the fake's options, the expected answer and the number of prompts.
  // In the second undecided case the first pass prompts, the second pass still reads
  // not-determined, and the check ends as undefined instead of prompting again.
  it.each([
    ['authorized', {}, true, 0],
    ['provisional', { permission: 'provisional' }, true, 0],
    ['denied', { permission: 'denied' }, false, 0],
    ['undecided, then allowed', { permission: 'not-determined' }, true, 1],
    [
      'undecided, then refused',
      { permission: 'not-determined', requestAnswer: 'denied' },
      false,
      1,
    ],
    // A dismissed prompt asks no second time in the same check.
    [
      'undecided after the prompt',
      { permission: 'not-determined', requestAnswer: 'not-determined' },
      undefined,
      1,
    ],
    ['device refuses remote messages', { failRegister: true }, undefined, 0],
  ] as const)('%s', async (_, options, expected, prompts) => {
    const { registration, device } = setUp(options as FakePushOptions);
    expect(await registration.checkPermission()).toBe(expected);
    expect(device.calls.filter((call) => call === 'requestPermission')).toHaveLength(prompts);
    // The device is readied before every status read.
    expect(device.calls[0]).toBe('registerForRemoteMessages');
  });
});

describe('device registration', () => {
  it('registers once per page with Customer.io and once with the marketplace', async () => {
    const { registration } = setUp();
    // Whole seconds, rounded down before the call, so a last_used stamped within the same second
    // still passes.
    const before = Math.trunc(Date.now() / 1000);
    await registration.signedIn(SELIN, PAGES);

    const puts = await received('/customerio/customers/.*/devices', 'PUT');
    // Sorted because the three requests run in parallel and may arrive in any order.
    expect(puts.map((put) => put.path).sort()).toEqual(
      PAGES.map((page) => `/customerio/customers/5001-${page}/devices`),
    );
    for (const put of puts) {
      expect(put.headers.authorization).toBe(
        maskSecret(
          `Basic ${Buffer.from(`${CREDENTIALS.siteId}:${CREDENTIALS.apiKey}`).toString('base64')}`,
        ),
      );
      expect(put.body.device).toEqual({
        id: 'device-token-1',
        platform: 'ios',
        last_used: expect.any(Number),
      });
      expect(put.body.device.last_used).toBeGreaterThanOrEqual(before);
    }
    // The lookup comes before the creation: the POST is sent only when the list does not hold the
    // token yet.
    expect((await received(DEVICES)).map((entry) => entry.method)).toEqual(['GET', 'POST']);
    const list = await UserDevicesService.getTokens(1001, 5001);
    expect(list.data.data).toEqual([
      expect.objectContaining({ id: registration.deviceEntryId(), token: 'device-token-1' }),
    ]);
  });

  // With no pages there is no Customer.io identifier to build, so that side makes no call while
  // the marketplace entry, which belongs to the user, is still created.
  it('a user without pages registers with the marketplace only', async () => {
    const { registration } = setUp();
    await registration.signedIn(SELIN, []);
    expect(await received('/customerio/.*')).toEqual([]);
    expect((await received(DEVICES, 'POST')).map((entry) => entry.body)).toEqual([
      { token: maskSecret('device-token-1') },
    ]);
  });

  it('a token the marketplace already knows is not created again and is the one removed', async () => {
    const known = await UserDevicesService.registerToken(1001, 5001, 'device-token-1');
    // Drops the request that planted the entry, leaving only what the registration itself sends.
    await clearReceived();
    const { registration } = setUp();
    await registration.signedIn(SELIN, PAGES);
    // A lookup that finds the token takes over the existing entry's id, and forget then deletes
    // exactly that entry.
    expect((await received(DEVICES)).map((entry) => entry.method)).toEqual(['GET']);

    await registration.forget();
    expect((await received(`${DEVICES}/\\d+`, 'DELETE')).map((entry) => entry.path)).toEqual([
      `${DEVICES}/${known.data.id}`,
    ]);
  });

  it('a failed lookup creates no entry during that period', async () => {
    // The failed GET rejects before the creation is reached, so no POST goes out that could
    // duplicate an entry the lookup was unable to show.
    await fault({ path: DEVICES, method: 'GET', status: 500 });
    const { registration, report } = setUp();
    await registration.signedIn(SELIN, PAGES);
    expect(await received(DEVICES, 'POST')).toEqual([]);
    expect(registration.deviceEntryId()).toBeUndefined();
    // Customer.io does not depend on the marketplace.
    expect(await received('/customerio/.*', 'PUT')).toHaveLength(3);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toMatchObject({ kind: 'status', status: 500 });
  });

  // In the failing cases the error comes before a token is read and is reported once for the
  // period, not once per page. The web platform drops the report, so the same failure counts zero
  // there.
  it.each([
    ['a device without remote messages', { failRegister: true }, 'ios', 1],
    ['the browser, which has no push service', { failRegister: true }, 'web', 0],
    ['a device that registers', {}, 'android', 0],
  ] as const)('reports failed registrations: %s', async (_, options, platform, reports) => {
    const { registration, report } = setUp(options, jest.fn(), platform);
    await registration.signedIn(SELIN, PAGES);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('a renewed token is registered without a lookup and removed at sign-out', async () => {
    const { registration, device } = setUp();
    await registration.signedIn(SELIN, PAGES);
    await clearReceived();

    // The refresh handler starts its requests without returning a promise, hence the wait before
    // the log is read.
    device.refreshToken('device-token-2');
    await settle();
    const puts = await received('/customerio/.*', 'PUT');
    expect(puts.map((put) => put.body.device.id)).toEqual(Array(3).fill('device-token-2'));
    // A renewed token is posted straight away with no GET before it, and the id in the answer
    // replaces the old one, so sign-out removes the new entry.
    expect((await received(DEVICES)).map((entry) => [entry.method, entry.body])).toEqual([
      ['POST', { token: maskSecret('device-token-2') }],
    ]);

    // Unlike forget, signedOut resolves after the Customer.io removals as well, so no extra wait
    // is needed here.
    await registration.signedOut();
    const removed = await received(`${DEVICES}/\\d+`, 'DELETE');
    expect(removed.map((entry) => entry.path)).toEqual([
      `${DEVICES}/${registration.deviceEntryId()}`,
    ]);
    const cio = await received('/customerio/.*', 'DELETE');
    expect(cio.map((entry) => entry.path).sort()).toEqual(
      PAGES.map((page) => `/customerio/customers/5001-${page}/devices/device-token-2`),
    );
    // The refresh listener went with the period.
    expect(device.tokenListeners()).toBe(0);
  });

  it('a start signed out asks nothing of anyone', async () => {
    const { registration, device } = setUp();
    // No user was ever remembered, so the call returns before it touches the device or the
    // network.
    await registration.signedOut();
    expect(await received('.*')).toEqual([]);
    expect(device.calls).toEqual([]);
  });
});

describe('sign-out', () => {
  it('removes the device while the access header is still set, then drops it', async () => {
    const store = createStore();
    store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: { ...SELIN, providers: [] } });
    const { registration, device } = setUp();
    await registration.signedIn(SELIN, PAGES);
    const entry = registration.deviceEntryId();

    // The sign-out waits for the registration to forget the device before it clears the access
    // header; in the reverse order the marketplace's removal would go out without a token.
    await store.dispatch(signOut(registration));
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(apiClient.defaults.headers.common['X-Access-Token']).toBeUndefined();

    const [removal] = await received(`${DEVICES}/\\d+`, 'DELETE');
    expect(removal.path).toBe(`${DEVICES}/${entry}`);
    expect(removal.headers['x-access-token']).toBe(maskSecret(TOKEN));
    // Forget waits for the marketplace only, so the Customer.io removals may still be under way
    // when the sign-out resolves.
    await settle();
    const cio = await received('/customerio/.*', 'DELETE');
    // Ids stand for the order of arrival. The Customer.io calls start later because they first
    // ready the device and read its token.
    expect(cio).toHaveLength(3);
    // The marketplace's removal goes out first.
    expect(cio.every((call) => call.id > removal.id)).toBe(true);
    expect((await UserDevicesService.getTokens(1001, 5001).catch((e) => e.response)).status).toBe(
      401,
    );

    // The provider's own reaction to the signed-out state finds nothing left to do.
    await clearReceived();
    // Forget already marked the period as forgotten, so this second call sends nothing.
    await registration.signedOut();
    expect(await received('.*')).toEqual([]);
    expect(device.tokenListeners()).toBe(0);
  });
});

describe('Customer.io credentials', () => {
  // The user and password are joined with a colon and then encoded. An empty password keeps the
  // colon, so user a gives the encoding of "a:".
  it.each([
    ['site', 'key', 'Basic c2l0ZTprZXk='],
    // UTF-8 before Base64.
    ['şirket', 'ключ', `Basic ${Buffer.from('şirket:ключ', 'utf8').toString('base64')}`],
    ['a', '', 'Basic YTo='],
  ])('%s:%s', (user, password, header) => {
    expect(basicAuthorization(user, password)).toBe(header);
  });
});
