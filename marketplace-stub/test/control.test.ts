/*
 * Tests the interface that steers the stub: faults placed in front of API routes, reset, the log
 * of received requests, and the limit on how many sessions are kept. The HTTP groups set something
 * up through `ctl`, send API requests with a client of the same session, then look at the answer
 * or at the log. Both reset their session before each test, since faults, data and log live there.
 * The session limit is tested on a `StubRuntime` built in the test itself, with no HTTP.
 */
import { createHash } from 'node:crypto';
import { maskSecret } from '../src/control/received';
import { brandInfos, consumerKeys } from '../src/lib/brands';
import { StubRuntime } from '../src/runtime';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession, settings, stubUrl } from './support';

const token = demoAccount('velmo', 'selin.aydin').token;

describe('faults', () => {
  const session = newSession('faults');
  const client = api({ session, token });
  const ctl = control(session);

  // A fault without `times` stays until it is removed, so without this reset it would answer the
  // requests of the next test too.
  beforeEach(() => ctl.reset());

  it('answers with the given status, body and headers before the real handler', async () => {
    await ctl.fault({
      method: 'GET',
      path: '/api/cities',
      status: 503,
      body: { message: 'Bakımdayız', errors: [] },
      headers: { 'retry-after': '30' },
    });
    const res = await client.get('cities');
    expect(res.status).toBe(503);
    expect(res.data).toEqual({ message: 'Bakımdayız', errors: [] });
    expect(res.headers['retry-after']).toBe('30');
    // Another method on the same path is untouched.
    expect((await client.post('cities')).status).toBe(404);
  });

  it('even answers for a request the real handler would refuse', async () => {
    await ctl.fault({ path: '/api/cities', status: 200, body: { data: [] } });
    // Sends no consumer key, which the real handler answers with 401; a 200 shows that the fault
    // is looked up before the key is checked.
    const res = await api({ session, consumerKey: null }).get('cities');
    expect(res.status).toBe(200);
  });

  it('`times` limits the fault, then the real answer comes back', async () => {
    await ctl.fault({ path: '/api/cities', status: 500, times: 2 });
    const statuses = [];
    // Sent one after the other, as the order matters: the first two use up `times`, the third
    // reaches the real handler.
    for (let i = 0; i < 3; i++) statuses.push((await client.get('cities')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches a whole-path regex, the newest fault first', async () => {
    // The broad fault is set first and the narrow one second. Page 10102 matches both and gets
    // "narrow", so the later one wins; 10101 matches only the broad one.
    await ctl.fault({
      path: '/api/providers/\\d+',
      status: 404,
      body: { message: 'broad', errors: [] },
    });
    await ctl.fault({
      path: '/api/providers/10102',
      status: 409,
      body: { message: 'narrow', errors: [] },
    });
    expect((await client.get('providers/10101')).data.message).toBe('broad');
    expect((await client.get('providers/10102')).data.message).toBe('narrow');
    // The regex must match the whole path.
    expect((await client.get('providers/10101/permissions')).status).toBe(200);
  });

  it('delays, alone or before a fault', async () => {
    // With no status given, the fault only waits and then lets the real handler answer; the six
    // cities below prove that it ran.
    await ctl.fault({ path: '/api/cities', delayMs: 300, times: 1 });
    let started = Date.now();
    const delayed = await client.get('cities');
    // The bound lies 20 ms under the delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(delayed.data.data).toHaveLength(6);

    // The earlier fault is used up by now. With a status set, the wait comes first and the fault's
    // own answer follows.
    await ctl.fault({ path: '/api/configs', delayMs: 200, status: 502 });
    started = Date.now();
    expect((await client.get('configs')).status).toBe(502);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  it('sends a body that is not valid JSON', async () => {
    await ctl.fault({ path: '/api/cities', malformed: true });
    // Passing the text through untouched keeps axios from parsing it, so the `JSON.parse` below
    // judges just what the stub sent.
    const res = await client.get('cities', { responseType: 'text', transformResponse: (d) => d });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(res.data)).toThrow();
  });

  it('drops the connection: the client gets no response', async () => {
    await ctl.fault({ path: '/api/cities', drop: true, times: 1 });
    // A dropped connection rejects the request, unlike an error status, which this client returns
    // as a response. The catch turns the rejection into a value to inspect.
    const failure = await client.get('cities').catch((error) => error);
    expect(failure.response).toBeUndefined();
    // The network layer may report the same broken connection under different codes, so several
    // are accepted.
    expect(failure.code).toMatch(/ECONNRESET|ERR_NETWORK|ECONNABORTED/);
    expect((await client.get('cities')).status).toBe(200);
  });

  it('rejects a fault without a path, and DELETE removes them all', async () => {
    const bad = await ctl.raw({
      method: 'POST',
      url: 'faults',
      data: { status: 500 },
      // Lets the 422 come back as a response so that its body can be read.
      validateStatus: () => true,
    });
    expect(bad.status).toBe(422);
    expect(bad.data.errors[0].path).toBe('path');
    await ctl.fault({ path: '/api/cities', status: 500 });
    await ctl.clearFaults();
    expect((await client.get('cities')).status).toBe(200);
  });

  it('stays inside its session', async () => {
    await ctl.fault({ path: '/api/cities', status: 500 });
    // Needs no token: the city list asks only for the consumer key.
    const other = api({ session: newSession('faults-other') });
    expect((await other.get('cities')).status).toBe(200);
  });
});

describe('sessions', () => {
  it('drop the ones unused the longest, never one in use or the default one', () => {
    const runtime = new StubRuntime(settings, brandInfos(settings), consumerKeys(settings));
    // Asked for without a name, the runtime gives the default sandbox.
    const shared = runtime.sandbox();
    const busy = runtime.sandbox('busy');
    const first = runtime.sandbox('s0');
    // Creates s1 to s499, which makes 502 sandboxes asked for with s0, "busy" and the default one.
    // Asking for a sandbox counts as using it, so "busy" is renewed at 50, 100 and so on up to
    // 450, while s0 is left alone and becomes the oldest.
    for (let i = 1; i < 500; i++) {
      runtime.sandbox(`s${i}`);
      if (i % 50 === 0) expect(runtime.sandbox('busy')).toBe(busy);
    }
    // The checks compare object identity: a dropped sandbox would be created anew under the same
    // name and be another object.
    expect(runtime.sandbox('busy')).toBe(busy);
    expect(runtime.sandbox()).toBe(shared);
    // This call makes s0 again, which is how the drop becomes visible.
    expect(runtime.sandbox('s0')).not.toBe(first);
    expect(runtime.allSandboxes().length).toBeLessThan(500);
  });
});

describe('reset and received', () => {
  const session = newSession('received');
  const client = api({ session, token });
  const ctl = control(session);

  beforeEach(() => ctl.reset());

  it('reset brings the seed back and empties faults and the log', async () => {
    await client.put('customers/1001/users/5002', { name: 'Mert Yılmaz' });
    await ctl.fault({ path: '/api/cities', status: 500 });
    await ctl.reset();
    expect((await client.get('customers/1001/users/5002')).data.data.name).toBe('Mert Kaya');
    expect((await client.get('cities')).status).toBe(200);
    // Filtered by PUT because the two reads above are logged after the reset; only the PUT sent
    // before it must be gone.
    expect(await ctl.received({ method: 'PUT' })).toEqual([]);
  });

  it('records method, path, parsed query, headers and body; filters by method and path', async () => {
    await client.get('providers', {
      params: { customerId: 1001, scopes: ['getProviderFilters'], limit: 100 },
    });
    await client.put('providers/10101', { canVoiceRecord: false });
    await client.put('providers/10102', { canVoiceRecord: true });

    // The path filter is a regex, as in a fault, and the entries come in the order of arrival.
    const puts = await ctl.received({ method: 'PUT', path: '/api/providers/\\d+' });
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/api/providers/10101', { canVoiceRecord: false }],
      ['/api/providers/10102', { canVoiceRecord: true }],
    ]);
    const [list] = await ctl.received({ method: 'GET', path: '/api/providers' });
    // Query values stay text, so 1001 is logged as '1001'. A list is logged as an array, even with
    // one entry.
    expect(list.query).toEqual({
      customerId: '1001',
      scopes: ['getProviderFilters'],
      limit: '100',
    });
    expect(list.headers['x-access-token']).toBe(maskSecret(token));
    expect(list.headers['accept-language']).toBe('tr_TR');
  });

  it('keeps no secret in the clear: passwords, codes, tokens, card fields, identity numbers', async () => {
    // The requests below put secrets in different places: in a body, in the path, and in an object
    // nested inside a body. Their answers are not checked, since the log has to mask the values
    // however a route responds.
    const anonymous = api({ session });
    await anonymous.post('access-tokens', { username: 'selin.aydin', password: 'Velmo123' });
    await anonymous.post('auth/quick/verify', { otp: '123456', phone: '+905321112233' });
    await anonymous.post('auth/apple', { code: 'apple-code', fullName: 'Selin Aydın' });
    await client.get(`access-tokens/${token}`, { params: { scopes: 'user' } });
    await client.post('customers/1001/credit-cards', {
      name: 'İş',
      number: '4111111111111111',
      expireMonth: '12',
      expireYear: '2030',
      cvv: '737',
      identityNumber: '10000000146',
      creditCard: { holderName: 'S A', number: '4111111111111111', cvv: '737' },
    });
    // Only what the client sent: the log's own time and the session name and host hold digits
    // that match a short secret by chance (a time's milliseconds ".737").
    const log = JSON.stringify(
      (await ctl.received()).map((entry) => {
        // Copies the headers so that the deletes below leave the entry itself alone.
        const headers = { ...entry.headers };
        for (const own of ['x-stub-session', 'host']) delete headers[own];
        // `JSON.stringify` leaves out a property that is undefined, so the time is not part of the
        // searched text.
        return { ...entry, at: undefined, headers };
      }),
    );
    for (const secret of [
      'Velmo123',
      '123456',
      'apple-code',
      token,
      '4111111111111111',
      '737',
      '10000000146',
    ]) {
      expect(log).not.toContain(secret);
    }
    const [signIn] = await ctl.received({ path: '/api/access-tokens', method: 'POST' });
    // What is not secret stays readable, and a digest tells which secret was sent.
    expect(signIn.body).toEqual({ username: 'selin.aydin', password: maskSecret('Velmo123') });
    const [verify] = await ctl.received({ path: '/api/auth/quick/verify' });
    expect(verify.body).toMatchObject({ phone: '+905321112233' });
    const [lookup] = await ctl.received({ path: '/api/access-tokens/.*', method: 'GET' });
    // A token inside the path is masked as well, and the rest of the path stays readable.
    expect(lookup.path).toBe(`/api/access-tokens/${maskSecret(token)}`);
    // The digest is keyed: digesting every three-digit value without the key finds no CVV.
    const unkeyed = (value: string) => createHash('sha256').update(value).digest('hex');
    for (let cvv = 0; cvv < 1000; cvv++) {
      // Padded to three digits, so 7 is tried as '007'.
      const guess = unkeyed(String(cvv).padStart(3, '0'));
      // Looks for the first 12 hexadecimal digits only, so a shortened plain digest in the log
      // would be found too.
      expect(log).not.toContain(guess.slice(0, 12));
    }
    // Two secrets that differ in one digit must still get different masks, or the log could not
    // tell which one was sent.
    expect(maskSecret('737')).not.toBe(maskSecret('738'));
  });

  it('points seeded pictures at the port it listens on', async () => {
    const res = await client.get('providers/10101/galleries', { params: { scopes: 'images' } });
    // `match` gives null when nothing is found, hence the empty list. The length check then keeps
    // the loop from passing without a single address.
    const urls = JSON.stringify(res.data).match(/https?:\/\/[^"]+\/media\/[^"]+/g) ?? [];
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(new URL(url).port).toBe(new URL(stubUrl()).port);
  });

  it('grants no cross-origin read of the control interface and refuses foreign pages', async () => {
    // Accepts any status, because the refusal itself is what gets inspected.
    const foreign = { headers: { Origin: 'http://evil.example' }, validateStatus: () => true };
    const read = await ctl.raw({ method: 'GET', url: 'received', ...foreign });
    expect(read.status).toBe(403);
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    const preflight = await ctl.raw({ method: 'OPTIONS', url: 'reset', ...foreign });
    // Only the header is checked, not the status: without it a browser does not let the foreign
    // page go on.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // A request naming the stub's own origin is let through, so the refusal depends on the
    // origin's value and not on the header being there.
    const own = await ctl.raw({
      method: 'GET',
      url: 'health',
      headers: { Origin: new URL(stubUrl()).origin },
    });
    expect(own.status).toBe(200);
    // The API itself still serves the web app of another port.
    const apiRead = await client.get('cities', { headers: { Origin: 'http://localhost:1' } });
    // The API echoes the caller's origin back, in contrast to the control interface above.
    expect(apiRead.headers['access-control-allow-origin']).toBe('http://localhost:1');
  });

  it('keeps a multipart body as its fields and a description of each file', async () => {
    const form = new FormData();
    form.append('image', new Blob([Buffer.alloc(1234)], { type: 'image/png' }), 'yuz.png');
    form.append('caption', 'Profil');
    await client.post('customers/1001/users/5001/image', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const [upload] = await ctl.received({ path: '/api/customers/1001/users/5001/image' });
    // An exact match: the file is reduced to name, type and size, so logging any of its 1234 bytes
    // as a further field would fail here.
    expect(upload.body).toEqual({
      image: { filename: 'yuz.png', mimetype: 'image/png', size: 1234 },
      caption: 'Profil',
    });
  });
});
