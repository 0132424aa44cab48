/*
 * Checks two separate places that keep push devices: the entries under a user in the marketplace
 * API, and the stub's version of the Customer.io device API. The first is reached with a user's
 * token, the second with the Basic credentials of a brand. Both run in the same session, which is
 * reset before each test, so the lists start empty.
 */
import { create } from 'axios';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, settings, stubUrl } from './support';

const session = newSession('devices');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });
const noura = api({ session, brand: 'ravek', token: demoAccount('ravek', 'noura.alharbi').token });

/**
 * HTTP Basic credentials are the user and password joined by a colon and encoded in base64.
 */
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

/**
 * Sends the session header itself, since it does not go through the shared api helper. Without an
 * argument the Authorization header is left out entirely, which the case without credentials
 * needs.
 */
const customerIo = (authorization?: string) =>
  create({
    baseURL: `${stubUrl()}/customerio/`,
    headers: {
      'X-Stub-Session': session,
      ...(authorization ? { Authorization: authorization } : {}),
    },
    // By default axios throws on an error status. Here each status resolves, so a test can read
    // 401 or 400 from the answer.
    validateStatus: () => true,
  });

/**
 * The two brand clients share address and session and differ in their credentials alone, so these
 * decide whose devices a request sees.
 */
const velmoCio = customerIo(
  basic(settings.VELMO_CUSTOMERIO_SITE_ID, settings.VELMO_CUSTOMERIO_API_KEY),
);
const ravekCio = customerIo(
  basic(settings.RAVEK_CUSTOMERIO_SITE_ID, settings.RAVEK_CUSTOMERIO_API_KEY),
);

beforeEach(() => control(session).reset());

describe('user devices', () => {
  it('creates, lists and removes the entries of the signed-in user', async () => {
    const created = await selin.post('customers/1001/users/5001/devices', { token: 'tok-1' });
    expect(created.status).toBe(201);
    // The answer is the bare entry with exactly these three keys.
    expect(created.data).toEqual({
      id: expect.any(Number),
      token: 'tok-1',
      createdAt: expect.any(String),
    });

    const listed = await selin.get('customers/1001/users/5001/devices');
    expect(listed.data.data.map((d: { id: number }) => d.id)).toEqual([created.data.id]);
    // Another user of the customer sees only its own.
    expect((await mert.get('customers/1001/users/5002/devices')).data.data).toEqual([]);

    const removed = await selin.delete(`customers/1001/users/5001/devices/${created.data.id}`);
    expect(removed.status).toBe(204);
    expect((await selin.get('customers/1001/users/5001/devices')).data.data).toEqual([]);
    // Removing the same entry again gives 404, so the delete is not silently repeatable.
    expect(
      (await selin.delete(`customers/1001/users/5001/devices/${created.data.id}`)).status,
    ).toBe(404);
  });

  // The answers differ by distance: no token gives 401, a colleague of the same customer 403, and
  // an account of the other brand 404, as if the customer did not exist.
  it.each([
    ['no token', api({ session }), 'customers/1001/users/5001/devices', 401],
    ["another user's devices", mert, 'customers/1001/users/5001/devices', 403],
    ["another customer's devices", noura, 'customers/1001/users/5001/devices', 404],
  ])('%s', async (_, client, path, status) => {
    expect((await client.get(path)).status).toBe(status);
  });

  it('wants a token in the body', async () => {
    const answer = await selin.post('customers/1001/users/5001/devices', {});
    expect(answer.status).toBe(422);
    expect(answer.data.errors).toEqual([{ path: 'token', message: expect.any(String) }]);
  });
});

describe('Customer.io stand-in', () => {
  // The time goes in as last_used but comes back as lastUsed, as the list below expects.
  const device = { id: 'tok-1', platform: 'android', last_used: 1700000000 };

  it('keeps the devices per brand and customer identifier', async () => {
    expect((await velmoCio.put('customers/5001-11/devices', { device })).status).toBe(200);
    expect((await velmoCio.get('customers/5001-11/devices')).data.devices).toEqual([
      { id: 'tok-1', platform: 'android', lastUsed: 1700000000 },
    ]);
    // The same customer identifier under the other brand has no devices, so the brand is part of
    // the key.
    expect((await ravekCio.get('customers/5001-11/devices')).data.devices).toEqual([]);

    // The device id, sent in the body when adding, is a path segment when deleting.
    expect((await velmoCio.delete('customers/5001-11/devices/tok-1')).status).toBe(200);
    expect((await velmoCio.get('customers/5001-11/devices')).data.devices).toEqual([]);
  });

  it.each([
    ['no credentials', customerIo(), 401],
    ['a wrong key', customerIo(basic(settings.VELMO_CUSTOMERIO_SITE_ID, 'wrong')), 401],
  ])('%s is refused', async (_, client, status) => {
    expect((await client.put('customers/5001-11/devices', { device })).status).toBe(status);
  });

  // The last three rows spoil one field of a valid device each. A time of 1.5 is refused because
  // whole numbers are required, and these refusals use 400, not the 422 of the marketplace API.
  it.each([
    ['no device', {}],
    ['an empty id', { device: { ...device, id: '' } }],
    ['an unknown platform', { device: { ...device, platform: 'web' } }],
    ['a fractional time', { device: { ...device, last_used: 1.5 } }],
  ])('refuses %s', async (_, body) => {
    expect((await velmoCio.put('customers/5001-11/devices', body)).status).toBe(400);
  });
});
