// A stand-in for the realtime database's node of each customer user, for the e2e build: a test
// changes a child with POST /__control/realtime {uuid, key, value}; the app's fake client polls
// GET /__control/realtime?path=/customer_users/{uuid}&since={seq} for the changes after `since`.
import type { FastifyPluginAsync } from 'fastify';
import { queryText, type Query } from '../lib/query';
import { BodyCheck, isRecord } from '../lib/validate';
import type { States } from '../state';

type Change = { seq: number; path: string; key: string; value: unknown };

type Node = { children: Map<string, unknown> };

type Feed = { nodes: Map<string, Node>; changes: Change[] };

const KEPT_CHANGES = 500;
const USER_ID = /^[A-Za-z0-9_-]{1,100}$/;

// One counter for the process: a cursor never meets a number again after a reset.
let lastSeq = 0;

// A reset gives the sandbox new states, and so a new, empty database.
const feeds = new WeakMap<States, Feed>();

function feedOf(states: States): Feed {
  let feed = feeds.get(states);
  if (!feed) {
    feed = { nodes: new Map(), changes: [] };
    feeds.set(states, feed);
  }
  return feed;
}

export const nodePath = (uuid: string) => `/customer_users/${uuid}`;

export const realtimeControlRoutes: FastifyPluginAsync = async (control) => {
  // Merges `value` into the child `key` of the user's node, as the marketplace adds an entry
  // under a new key; the change carries the whole child, as "child_changed" does.
  control.post('/realtime', async (request, reply) => {
    const check = BodyCheck.of(request);
    const uuid = check.text('uuid', { required: true });
    const key = check.text('key', { required: true, max: 200 });
    if (uuid && !USER_ID.test(uuid)) check.fail('uuid', 'invalidValue');
    if (!check.has('value')) check.fail('value', 'required');
    check.done();

    const feed = feedOf(request.sandbox.states);
    const path = nodePath(uuid as string);
    const node = feed.nodes.get(path) ?? { children: new Map() };
    feed.nodes.set(path, node);
    const before = node.children.get(key as string);
    const value = check.body.value;
    const merged = isRecord(before) && isRecord(value) ? { ...before, ...value } : value;
    node.children.set(key as string, merged);

    const change: Change = { seq: ++lastSeq, path, key: key as string, value: merged };
    feed.changes.push(change);
    if (feed.changes.length > KEPT_CHANGES)
      feed.changes.splice(0, feed.changes.length - KEPT_CHANGES);
    return reply.code(201).send({ data: change });
  });

  control.get('/realtime', async (request) => {
    const query = request.query as Query;
    const path = queryText(query, 'path');
    const since = Number(queryText(query, 'since') ?? lastSeq);
    const changes = feedOf(request.sandbox.states).changes.filter(
      (change) => change.seq > since && (path === undefined || change.path === path),
    );
    return { data: changes.map(({ seq, key, value }) => ({ seq, key, value })), last: lastSeq };
  });
};
