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

export class ReceivedLog {
  private entries: ReceivedRequest[] = [];
  private lastId = 0;

  record(request: FastifyRequest, path: string): ReceivedRequest {
    const entry: ReceivedRequest = {
      id: ++this.lastId,
      at: new Date().toISOString(),
      method: request.method,
      path,
      url: request.url,
      query: request.query ?? {},
      headers: { ...request.headers },
      body: describeBody(request.body),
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
