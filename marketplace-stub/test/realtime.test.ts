/*
 * Tests the realtime node in two ways: by polling for changes after a cursor, and by reading it as
 * a stream of server-sent events. Values are posted through the control client under a user's uuid
 * and a child key, then observed by path. Each test starts from an emptied node, but sequence
 * numbers carry on across resets, so a cursor is taken from an answer and not assumed to be zero.
 */
import { get } from 'http';

import { control, newSession, stubUrl } from './support';

const UUID = '7d3c1f0e-52a4-4b8e-9a61-0c2f5e8b1a01';
const PATH = `/customer_users/${UUID}`;

describe('the realtime node stand-in', () => {
  const session = newSession('realtime');
  const ctl = control(session);
  // Accepting any status makes a refusal arrive as a normal response, so the 422 tests can read
  // its errors without catching an exception.
  const post = (body: unknown) =>
    ctl.raw({ method: 'POST', url: 'realtime', data: body, validateStatus: () => true });
  const changes = async (since?: number, path = PATH) =>
    (await ctl.raw({ method: 'GET', url: 'realtime', params: { path, since } })).data as {
      data: { seq: number; key: string; value: unknown }[];
      last: number;
    };

  beforeEach(() => ctl.reset());

  it('lists only changes after the cursor, each with the whole merged child', async () => {
    // The cursor is taken before anything is posted, which keeps the expected list down to this
    // test's own changes.
    const { last: start } = await changes();
    const entry = (id: number, body: string) => ({
      type: 'lead_message',
      data: { message: { body }, lead: { id } },
    });
    expect(
      (await post({ uuid: UUID, key: 'messages', value: { a1: entry(5, 'one') } })).status,
    ).toBe(201);
    await post({ uuid: UUID, key: 'messages', value: { a2: entry(6, 'two') } });
    // A change to another user's node must not show up when this path is read, so two entries are
    // expected from three posts.
    await post({ uuid: 'someone-else', key: 'messages', value: { a1: entry(9, 'x') } });

    const after = await changes(start);
    expect(after.data.map((c) => c.key)).toEqual(['messages', 'messages']);
    // The second post sent just a2, yet its change carries a1 as well: posting merges into the
    // child, and the entry holds the merged result.
    expect(after.data[1].value).toEqual({ a1: entry(5, 'one'), a2: entry(6, 'two') });
    // The cursor is exclusive. From the first change's `seq` one entry remains, and from `last`
    // none.
    expect((await changes(after.data[0].seq)).data).toHaveLength(1);
    expect((await changes(after.last)).data).toEqual([]);
  });

  it('a reset empties the node; a cursor from before it stays valid', async () => {
    await post({ uuid: UUID, key: 'leads', value: { k: { type: 'lead' } } });
    const { last } = await changes();
    await ctl.reset();
    await post({ uuid: UUID, key: 'leads', value: { m: { type: 'lead' } } });
    // The old cursor still finds the new change because numbering does not restart. The value
    // lacks `k`, so the reset did clear the child before `m` was merged in.
    const after = await changes(last);
    expect(after.data.map((c) => c.value)).toEqual([{ m: { type: 'lead' } }]);
  });

  // Each row breaks one field, and the exact comparison shows that the valid ones raise no error.
  // The uuid forms part of the node's path, so '../other' is refused like a missing one.
  it.each([
    [{ key: 'messages', value: {} }, 'uuid'],
    [{ uuid: '../other', key: 'messages', value: {} }, 'uuid'],
    [{ uuid: UUID, value: {} }, 'key'],
    [{ uuid: UUID, key: 'messages' }, 'value'],
  ])('refuses %j field by field', async (body, path) => {
    const res = await post(body);
    expect(res.status).toBe(422);
    expect(res.data.errors.map((e: { path: string }) => e.path)).toEqual([path]);
  });

  // The stream read with Node's own client (the test environment's fetch has no streams).
  function openStream(path: string) {
    // Network chunks need not line up with events, so they are kept raw and joined before parsing.
    const chunks: string[] = [];
    let status = 0;
    let type = '';
    const request = get(`${stubUrl()}/rtdb${path}?session=${session}`, (res) => {
      status = res.statusCode ?? 0;
      type = String(res.headers['content-type']);
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => chunks.push(chunk));
    });
    // Destroying the request in `close` can raise an error event, and Node throws when such an
    // event has no listener.
    request.on('error', () => undefined);
    const events = async (count: number) => {
      // Waits up to 200 times 10 ms, about two seconds, for enough blank-line terminators, so a
      // half-received event is not counted. On timeout it returns what has arrived and leaves the
      // failure to the assertion.
      for (let i = 0; i < 200 && (chunks.join('').match(/\n\n/g) ?? []).length < count; i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return chunks
        .join('')
        .trim()
        .split('\n\n')
        .filter(Boolean)
        .map((block) => {
          // Strips the field names: the lines `event: put` and `data: {"path":"/"}` become 'put'
          // and the parsed object. Each block is expected to have exactly these two lines in this
          // order.
          const [name, data] = block.split('\n').map((line) => line.replace(/^\w+: /, ''));
          return [name, JSON.parse(data)];
        });
    };
    return { events, status: () => status, type: () => type, close: () => request.destroy() };
  }

  it('pushes the node as server-sent events: the whole node first, then each changed child', async () => {
    await post({ uuid: UUID, key: 'leads', value: { k: { type: 'lead' } } });
    const stream = openStream(`${PATH}.json`);
    expect(await stream.events(1)).toEqual([
      ['put', { path: '/', data: { leads: { k: { type: 'lead' } } } }],
    ]);
    expect(stream.type()).toMatch(/^text\/event-stream/);

    // The other user's change goes first on purpose: if it leaked into this stream, it would take
    // the second place, where the own change is expected.
    await post({ uuid: 'someone-else', key: 'messages', value: { a: 1 } });
    await post({ uuid: UUID, key: 'messages', value: { a1: { body: 'one' } } });
    // `events` parses everything since the stream opened, so the count includes the initial
    // snapshot and the new change is at index 1.
    const events = await stream.events(2);
    stream.close();
    expect(events).toHaveLength(2);
    expect(events[1]).toEqual(['put', { path: '/messages', data: { a1: { body: 'one' } } }]);
  });

  it('streams only user nodes', async () => {
    const stream = openStream('/customer_users/a.b.json');
    // The status stays 0 until the response headers arrive, so the loop waits for any other value,
    // within the same two-second limit.
    for (let i = 0; i < 200 && !stream.status(); i++) await new Promise((r) => setTimeout(r, 10));
    stream.close();
    expect(stream.status()).toBe(404);
  });
});
