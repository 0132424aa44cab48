import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { isRecord } from '../lib/validate';
import { methodMatches, pathMatches } from './match';

export interface ReceivedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  // The path with its query string, as sent.
  url: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

declare module 'fastify' {
  interface FastifyRequest {
    receivedEntry?: ReceivedRequest;
  }
}

// Enough for a long end-to-end road; the oldest entries go first.
const LIMIT = 2000;

interface MultipartPart {
  type: 'file' | 'field';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
}

function isPart(value: unknown): value is MultipartPart {
  return (
    isRecord(value) && (value.type === 'file' || value.type === 'field') && 'fieldname' in value
  );
}

// Multipart bodies are kept as their fields and a description of each file.
function describeBody(body: unknown): unknown {
  if (!isRecord(body)) return body ?? null;
  const values = Object.values(body).flat();
  if (!values.length || !values.every(isPart)) return body;
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(body)) {
    const parts = [entry].flat() as MultipartPart[];
    const described = parts.map((part) =>
      part.type === 'file'
        ? {
            filename: part.filename,
            mimetype: part.mimetype,
            size: Buffer.isBuffer(part.value) ? part.value.length : 0,
          }
        : part.value,
    );
    out[name] = described.length === 1 ? described[0] : described;
  }
  return out;
}

// Secrets never enter the log: passwords, one-time codes, tokens, card data and identity
// numbers show as a short digest, enough for a test to tell which value was sent.
const SECRET_FIELDS = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'passwordmatch',
  'otp',
  'code',
  'token',
  'idtoken',
  'accesstoken',
  'refreshtoken',
  'cvv',
  'cvc',
  'expiremonth',
  'expireyear',
  'expiredate',
  'identitynumber',
]);
const SECRET_HEADERS = new Set(['x-access-token', 'authorization', 'cookie']);
// A card's number: `number` beside another card field.
const CARD_FIELDS = ['cvv', 'cvc', 'expiremonth', 'expireyear', 'holdername'];

// The digest is keyed, so a short secret (a CVV, a one-time code) cannot be found again by
// digesting every value. The key is random unless the run hands one to the stand-in and its
// tests alike (STUB_MASK_KEY), so that a test can tell which value was sent.
if (!process.env.STUB_MASK_KEY) process.env.STUB_MASK_KEY = randomBytes(32).toString('hex');
const MASK_KEY = process.env.STUB_MASK_KEY;

/** What the log keeps of a secret value. */
export function maskSecret(value: unknown): string {
  const digest = createHmac('sha256', MASK_KEY).update(String(value)).digest('hex').slice(0, 16);
  return `masked:${digest}`;
}

function maskBody(value: unknown, cardLike = false): unknown {
  if (Array.isArray(value)) return value.map((item) => maskBody(item));
  if (!isRecord(value)) return value;
  const keys = Object.keys(value).map((key) => key.toLowerCase());
  const card = CARD_FIELDS.some((field) => keys.includes(field)) || cardLike;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const name = key.toLowerCase();
    const secret = SECRET_FIELDS.has(name) || (card && name === 'number');
    if (secret && entry !== null && entry !== undefined && typeof entry !== 'object') {
      out[key] = maskSecret(entry);
    } else {
      out[key] = maskBody(entry, name === 'creditcard');
    }
  }
  return out;
}

// Tokens and reset keys that travel in the path, digested as sent (still encoded).
const SECRET_SEGMENT = /(\/(?:access-tokens|password-reset)\/)([^/?#]+)/g;

function maskPath(path: string): string {
  return path.replace(
    SECRET_SEGMENT,
    (_all, prefix: string, secret: string) => `${prefix}${maskSecret(secret)}`,
  );
}

function maskHeaders(headers: FastifyRequest['headers']): ReceivedRequest['headers'] {
  const out: ReceivedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] =
      SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined
        ? Array.isArray(value)
          ? value.map(maskSecret)
          : maskSecret(value)
        : value;
  }
  return out;
}

export class ReceivedLog {
  private entries: ReceivedRequest[] = [];
  private lastId = 0;

  record(request: FastifyRequest, path: string): ReceivedRequest {
    const entry: ReceivedRequest = {
      id: ++this.lastId,
      at: new Date().toISOString(),
      method: request.method,
      path: maskPath(path),
      url: maskPath(request.url),
      query: request.query ?? {},
      headers: maskHeaders(request.headers),
      body: maskBody(describeBody(request.body)),
    };
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
    return entry;
  }

  find(filter: { path?: string; method?: string }): ReceivedRequest[] {
    return this.entries.filter(
      (e) =>
        methodMatches(filter.method, e.method) &&
        (!filter.path || pathMatches(filter.path, e.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
