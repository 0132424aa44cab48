/*
 * Checks a database wrapper that hands out nodes at once while the real database is still loading.
 * A fake database keeps listeners by path and records each `off`, and the tests move through time
 * with `settle`. What counts is the order: listening, changing or calling `off` before the load
 * has finished must give a different result from doing it afterwards.
 */
import { deferredDatabase } from '../realtimeDatabase/deferred';
import type { RealtimeDatabase, RealtimeSnapshot } from '../realtimeDatabase/types';

// A database whose nodes can be told to change, and whose `off` is seen.
function fakeDatabase() {
  // Keyed by path, so a change reaches just the listeners of that node; `off` removes them all
  // together.
  const listeners = new Map<string, ((child: RealtimeSnapshot) => void)[]>();
  const offs: string[] = [];
  const db: RealtimeDatabase = {
    ref: (path) => ({
      onChildChanged: (listener) => listeners.set(path, [...(listeners.get(path) ?? []), listener]),
      off: () => {
        offs.push(path);
        listeners.delete(path);
      },
    }),
  };
  // Plays a child change from the server. With no listener on the path it does nothing, which is
  // how a change before the load gets lost.
  const change = (path: string, value: unknown) =>
    listeners.get(path)?.forEach((listener) => listener({ key: 'k', val: () => value }));
  return { db, offs, change };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the fake load and whatever
 * was chained to it are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('deferredDatabase', () => {
  it('attaches listeners given before the load, and later ones at once, loading once', async () => {
    const fake = fakeDatabase();
    const load = jest.fn(async () => fake.db);
    const node = deferredDatabase(load).ref('/customer_users/u1');
    const seen: unknown[] = [];
    node.onChildChanged((child) => seen.push(['a', child.val()]));
    fake.change('/customer_users/u1', 'lost'); // not loaded yet: nothing listens
    await settle();
    node.onChildChanged((child) => seen.push(['b', child.val()]));
    fake.change('/customer_users/u1', 1);
    expect(seen).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    // Two listeners on one node, one from before the load and one from after, share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never attaches after an early off, and raises nothing when the load fails', async () => {
    const fake = fakeDatabase();
    const early = deferredDatabase(async () => fake.db).ref('/n');
    const seen: unknown[] = [];
    early.onChildChanged((child) => seen.push(child.val()));
    // Called before the load settles, so the waiting listener must be forgotten; otherwise the
    // change below would land in `seen`.
    early.off();
    await settle();
    fake.change('/n', 1);

    const broken = deferredDatabase(() => Promise.reject(new Error('chunk failed'))).ref('/n');
    broken.onChildChanged((child) => seen.push(child.val()));
    await settle();
    // `off` must also be harmless on a node whose load was rejected and which therefore never had
    // a real node behind it.
    broken.off();
    expect(seen).toEqual([]);
  });

  it('drops the loaded node on off and can listen again', async () => {
    const fake = fakeDatabase();
    const node = deferredDatabase(async () => fake.db).ref('/n');
    const seen: unknown[] = [];
    node.onChildChanged((child) => seen.push(['first', child.val()]));
    await settle();
    node.off();
    // Once loaded, `off` has to reach the real node and not just clear the wrapper's own list.
    expect(fake.offs).toEqual(['/n']);
    node.onChildChanged((child) => seen.push(['again', child.val()]));
    await settle();
    // Only the second listener may hear this; a first one kept by mistake would add an extra entry
    // to `seen`.
    fake.change('/n', 2);
    expect(seen).toEqual([['again', 2]]);
  });
});
