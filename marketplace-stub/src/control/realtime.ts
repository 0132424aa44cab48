// A stand-in for the realtime database's node of each customer user: a test or a demo changes a
// child with POST /__control/realtime {uuid, key, value}. The web build listens to the node as
// server-sent events at /rtdb/customer_users/{uuid}.json (the streaming form of the database's
// REST interface: a "put" of the whole node first, then a "put" of each changed child);
// GET /__control/realtime?path=&since= lists the changes after a cursor.
import type { FastifyPluginAsync } from 'fastify';
import { queryText, type Query } from '../lib/query';
import { BodyCheck, isRecord } from '../lib/validate';
import type { States } from '../state';

type Change = { seq: number; path: string; key: string; value: unknown };

type Node = { children: Map<string, unknown> };

type Listener = (change: Change) => void;

type Feed = { nodes: Map<string, Node>; changes: Change[]; listeners: Set<Listener> };

const KEPT_CHANGES = 500;
const USER_ID = /^[A-Za-z0-9_-]{1,100}$/;

// One counter for the process: a cursor never meets a number again after a reset.
let lastSeq = 0;

// A reset gives the sandbox new states, and so a new, empty database.
const feeds = new WeakMap<States, Feed>();

function feedOf(states: States): Feed {
  let feed = feeds.get(states);
  if (!feed) {
    feed = { nodes: new Map(), changes: [], listeners: new Set() };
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
    for (const listener of [...feed.listeners]) listener(change);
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

const KEEP_ALIVE_MS = 25_000;
const STREAM_PATH = /^\/customer_users\/([A-Za-z0-9_-]{1,100})\.json$/;

const event = (name: string, data: unknown) => `event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;

// Streams of the process, ended before the server closes (they never end on their own).
const openStreams = new Set<() => void>();

/** The push channel under /rtdb: one event stream per watched node. */
export const realtimeStreamRoutes: FastifyPluginAsync = async (rtdb) => {
  rtdb.addHook('preClose', async () => {
    for (const end of [...openStreams]) end();
  });

  rtdb.get('/*', async (request, reply) => {
    const wanted = '/' + (request.params as { '*': string })['*'];
    const match = STREAM_PATH.exec(wanted);
    if (!match) return reply.code(404).send({ error: 'Not a watched node' });
    const path = nodePath(match[1]);
    const feed = feedOf(request.sandbox.states);
    const node = feed.nodes.get(path);

    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    raw.write(event('put', { path: '/', data: node ? Object.fromEntries(node.children) : null }));

    const listener: Listener = (change) => {
      if (change.path === path)
        raw.write(event('put', { path: `/${change.key}`, data: change.value }));
    };
    const keepAlive = setInterval(() => raw.write(event('keep-alive', null)), KEEP_ALIVE_MS);
    const end = () => {
      clearInterval(keepAlive);
      feed.listeners.delete(listener);
      openStreams.delete(end);
      raw.end();
    };
    feed.listeners.add(listener);
    openStreams.add(end);
    request.raw.on('close', end);
  });
};
