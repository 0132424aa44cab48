import path from 'node:path';
import multipart, { type MultipartFile } from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { applyFault } from './control/faults';
import { discountControlRoutes } from './control/discounts';
import { mediaControlRoutes } from './control/media';
import { realtimeControlRoutes, realtimeStreamRoutes } from './control/realtime';
import { controlRoutes } from './control/routes';
import { brandInfos, consumerKeys, languageOf, type Settings } from './lib/brands';
import { fail, langOf } from './lib/context';
import { ApiError, sendError } from './lib/errors';
import { localize, message, type MessageKey } from './lib/i18n';
import { parseQuery } from './lib/query';
import { apiRoutes, bankRoutes, outsideRoutes } from './routes';
import { DEFAULT_SESSION, type Sandbox, SESSION_HEADER, StubRuntime } from './runtime';

// Build settings shared with the app (repository root, CommonJS).
const { loadBuildSettings } = require('../../build-settings.js') as {
  loadBuildSettings(): Settings;
};

export interface StubOptions {
  // A built web app to serve, with index.html for every other GET.
  webRoot?: string;
  // Overrides of the build settings (consumer keys, image hosts ...).
  settings?: Record<string, string>;
  logger?: boolean;
  // The bank's 3-D Secure pages are served elsewhere (`buildBank`), on an origin of their own.
  separateBank?: boolean;
}

export const MEDIA_ROOT = path.join(__dirname, '..', 'media');
const MAX_UPLOAD = 20 * 1024 * 1024;

function pathOf(url: string): string {
  return url.split('?')[0].replace(/\/{2,}/g, '/');
}

// The web app's own files and the control interface are not part of what the app "sent".
function shouldRecord(request: FastifyRequest, urlPath: string, webRoot?: string): boolean {
  if (request.method === 'OPTIONS') return false;
  if (urlPath.startsWith('/__control/') || urlPath.startsWith('/media/')) return false;
  if (webRoot && request.method === 'GET' && !urlPath.startsWith('/api/')) return false;
  return true;
}

function sessionOf(request: FastifyRequest): string {
  const header = request.headers[SESSION_HEADER];
  const fromQuery = (request.query as Record<string, unknown> | undefined)?.session;
  const session = (Array.isArray(header) ? header[0] : header) ?? fromQuery;
  return typeof session === 'string' && session ? session : DEFAULT_SESSION;
}

// The control interface is for test runners and the app's own origin only: it grants no
// cross-origin reads, and a request sent from another origin's page is refused, so a page open
// in the same browser can neither read the log nor reset or fault the stand-in.
function isControl(urlPath: string): boolean {
  return urlPath === '/__control' || urlPath.startsWith('/__control/');
}

function isForeignOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (!origin) return false;
  try {
    return new URL(origin).host !== request.headers.host;
  } catch {
    return true;
  }
}

function allowCors(request: FastifyRequest, reply: FastifyReply) {
  reply.header('access-control-allow-origin', request.headers.origin ?? '*');
  reply.header('vary', 'Origin');
  reply.header('access-control-expose-headers', 'error-version');
  if (request.method === 'OPTIONS') {
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ??
        'Content-Type, Accept-Language, X-Consumer-Key, X-Access-Token, X-Stub-Session, error-version',
    );
    reply.header('access-control-max-age', '600');
  }
}

function errorKeyOf(error: { statusCode?: number; code?: string }): [number, MessageKey] {
  const status = error.statusCode ?? 500;
  if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return [415, 'unsupportedMedia'];
  if (status === 413 || error.code === 'FST_REQ_FILE_TOO_LARGE') return [413, 'tooLarge'];
  if (status === 400) return [400, 'malformedBody'];
  if (status === 404) return [404, 'routeNotFound'];
  if (status >= 500) return [500, 'serverError'];
  return [status, 'invalidData'];
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Points the seeded picture addresses of a loopback image host at the port the stand-in
 * listens on, so pictures load whatever port it was started on. Call before the first request.
 */
export function followPort(app: FastifyInstance, port: number): void {
  for (const brand of Object.values(app.stub.brands)) {
    const url = new URL(brand.imageUrl);
    if (!LOOPBACK_HOSTS.has(url.hostname) || url.port === String(port)) continue;
    url.port = String(port);
    brand.imageUrl = url.toString().replace(/\/+$/, '');
  }
  for (const sandbox of app.stub.allSandboxes()) sandbox.reset();
}

const BANK_PREFIX = '/bank';

/**
 * The bank alone, to listen on a port of its own: its pages then have another origin than the
 * web app that frames them. `stub` learns the bank's address once it listens.
 */
export async function buildBank(options: { logger?: boolean } = {}): Promise<FastifyInstance> {
  const bank = Fastify({ logger: options.logger ?? false });
  await bank.register(bankRoutes, { prefix: BANK_PREFIX });
  return bank;
}

export async function buildStub(options: StubOptions = {}): Promise<FastifyInstance> {
  const settings: Settings = { ...loadBuildSettings(), ...options.settings };
  const brands = brandInfos(settings);
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: MAX_UPLOAD,
    routerOptions: {
      querystringParser: parseQuery,
      ignoreDuplicateSlashes: true,
      ignoreTrailingSlash: true,
    },
  });

  const runtime = new StubRuntime(settings, brands, consumerKeys(settings), webRoot);
  app.decorate('stub', runtime);
  app.decorateRequest('sandbox', null as unknown as Sandbox);
  app.decorateRequest('client', undefined);
  app.decorateRequest('receivedEntry', undefined);

  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });

  // A bodiless request may name any type (HTTP clients add form types to empty posts).
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (!String(body).trim()) return done(null, undefined);
    done(
      Object.assign(new Error('Unsupported body'), { code: 'FST_ERR_CTP_INVALID_MEDIA_TYPE' }),
      undefined,
    );
  });

  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: MAX_UPLOAD },
    async onFile(part: MultipartFile) {
      // Kept in memory; the parts end up in `request.body` with the bytes as `value`.
      (part as MultipartFile & { value: Buffer }).value = await part.toBuffer();
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    request.sandbox = runtime.sandbox(sessionOf(request));
    if (isControl(pathOf(request.url))) {
      if (isForeignOrigin(request)) return reply.code(403).send({ message: 'Forbidden' });
      return;
    }
    allowCors(request, reply);
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Every request is logged, then meets the injected faults, before any real handler.
  app.addHook('preHandler', async (request, reply) => {
    const urlPath = pathOf(request.url);
    if (urlPath.startsWith('/__control/')) return;
    if (shouldRecord(request, urlPath, webRoot)) {
      request.receivedEntry = request.sandbox.received.record(request, urlPath);
    }
    const fault = request.sandbox.faults.take(request.method, urlPath);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });

  app.addHook('preSerialization', async (request, _reply, payload) =>
    localize(payload, request.client?.lang ?? langOf(request)),
  );

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof ApiError) {
      return sendError(request, reply, error.status, error.message, error.errors, {
        version: error.version,
        extra: error.extra,
      });
    }
    const [status, key] = errorKeyOf(error);
    if (status >= 500) request.log.error(error);
    return sendError(request, reply, status, message(langOf(request), key));
  });

  app.setNotFoundHandler((request, reply) => {
    const urlPath = pathOf(request.url);
    if (urlPath.startsWith('/media/') && request.method === 'GET') {
      // Any picture the data names but the stand-in lacks: a neutral placeholder.
      return reply.sendFile('placeholder.png', MEDIA_ROOT);
    }
    const isApi =
      urlPath === '/api' || urlPath.startsWith('/api/') || urlPath.startsWith('/__control');
    // Screens of the web app are paths without a file extension; a missing file stays a 404.
    const isScreen = !/\.[a-z0-9]+$/i.test(urlPath);
    if (webRoot && !isApi && isScreen && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html', webRoot);
    }
    return sendError(request, reply, 404, message(langOf(request), 'routeNotFound'));
  });

  await app.register(fastifyStatic, { root: MEDIA_ROOT, prefix: '/media/' });

  // Uploaded files of every brand, served like the seed's pictures.
  app.get('/media/uploads/*', async (request, reply) => {
    const mediaPath = pathOf(request.url).slice('/media/'.length);
    // Media links carry no session header, so every session's uploads are looked at.
    for (const sandbox of runtime.allSandboxes()) {
      for (const state of Object.values(sandbox.states)) {
        const upload = state.uploads.get(mediaPath);
        if (upload) return reply.type(upload.mimetype).send(upload.data);
      }
    }
    return reply.callNotFound();
  });

  await app.register(controlRoutes, { prefix: '/__control' });
  await app.register(realtimeControlRoutes, { prefix: '/__control' });
  await app.register(realtimeStreamRoutes, { prefix: '/rtdb' });
  await app.register(discountControlRoutes, { prefix: '/__control' });
  await app.register(mediaControlRoutes, { prefix: '/__control' });

  await app.register(
    async (api) => {
      // The consumer key picks the brand; without a known key nothing under /api/ answers.
      api.addHook('preHandler', async (request) => {
        const header = request.headers['x-consumer-key'];
        const consumer = runtime.consumers.get(String(Array.isArray(header) ? header[0] : header));
        if (!consumer) throw fail(request, 401, 'unknownConsumer');
        const brand = runtime.brands[consumer.brand];
        request.client = {
          ...consumer,
          lang: languageOf(request.headers['accept-language'], brand.languages),
          state: request.sandbox.states[consumer.brand],
        };
      });
      for (const routes of apiRoutes) await api.register(routes);
    },
    { prefix: '/api' },
  );

  for (const { prefix, routes } of outsideRoutes) await app.register(routes, { prefix });
  if (!options.separateBank) await app.register(bankRoutes, { prefix: BANK_PREFIX });

  if (webRoot) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: false,
    });
  }

  return app;
}
