/*
 * Drives the event-stream database through a fake EventSource that the tests feed by hand. Each
 * fake records itself when constructed, so a test can find the stream the layer opened, push raw
 * `put` events into it and look at what the listeners received. A separate table checks how a
 * database address is compared with the API address.
 */
import { openEventStreamDatabase, servedByApiHost } from '../realtimeDatabase/eventStream';

/** The browser's EventSource, as far as the layer uses it. */
class FakeEventSource {
  /**
   * Static, so it outlives a test; `beforeEach` empties it.
   */
  static opened: FakeEventSource[] = [];
  closed = false;
  private handlers: ((event: { data: string }) => void)[] = [];
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(name: string, handler: (event: { data: string }) => void) {
    // Handlers for other event names are dropped, as `put` is the one event these tests send.
    if (name === 'put') this.handlers.push(handler);
  }
  put(data: string) {
    this.handlers.forEach((handler) => handler({ data }));
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  FakeEventSource.opened = [];
  // Installed on the global object because the layer creates its stream from there; `afterAll`
  // removes it again.
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
afterAll(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

describe('the event-stream realtime layer', () => {
  it('raises each changed child, never the first whole node nor deeper or broken events', () => {
    const ref = openEventStreamDatabase('http://localhost:8080/rtdb/')!.ref('/customer_users/u1');
    const seen: [string | null, unknown][] = [];
    ref.onChildChanged((child) => seen.push([child.key, child.val()]));
    ref.onChildChanged(() => undefined);

    // Two listeners on one node open a single stream. The slash ending the base and the one
    // starting the path become one, and `.json` is added.
    expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
      'http://localhost:8080/rtdb/customer_users/u1.json',
    ]);
    const [source] = FakeEventSource.opened;
    // Path `/` carries the whole node, the state on connecting, and is not a child change.
    source.put(JSON.stringify({ path: '/', data: { messages: { a: 1 } } }));
    source.put(JSON.stringify({ path: '/messages', data: { a: 1, b: 2 } }));
    // Two levels down, so it is not raised; the next event is not JSON and must be skipped without
    // throwing.
    source.put(JSON.stringify({ path: '/messages/b', data: 2 }));
    source.put('not json');
    // Null data is still a change of the child and is raised with the value null.
    source.put(JSON.stringify({ path: '/leads', data: null }));
    expect(seen).toEqual([
      ['messages', { a: 1, b: 2 }],
      ['leads', null],
    ]);

    ref.off();
    expect(source.closed).toBe(true);
    // The fake still delivers after `close`, so this proves that `off` also silences the
    // listeners.
    source.put(JSON.stringify({ path: '/messages', data: {} }));
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['http://localhost:8080/rtdb', 'http://localhost:8080/api/', true],
    ['https://velmo-app.firebaseio.com', 'https://api.velmo.com.tr/', false],
    ['not an address', 'http://localhost:8080/api/', false],
  ])('%s with the API at %s is the stand-in: %s', (database, api, expected) => {
    expect(servedByApiHost(database, api)).toBe(expected);
  });
});
