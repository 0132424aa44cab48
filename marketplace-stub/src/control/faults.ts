import type { FastifyReply, FastifyRequest } from 'fastify';
import { methodMatches, pathMatches } from './match';

export interface FaultSpec {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  // Answer with a body that is not valid JSON.
  malformed?: boolean;
  // Close the connection without an answer.
  drop?: boolean;
  // How many matching requests the fault applies to; unlimited when absent.
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FaultTable {
  private faults: Fault[] = [];
  private lastId = 0;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: ++this.lastId, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  // The newest matching fault wins, so a test can lay a narrow fault over a broad one.
  take(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (!methodMatches(fault.method, method) || !pathMatches(fault.path, path)) continue;
      fault.hits++;
      if (fault.times !== undefined && fault.hits >= fault.times) this.faults.splice(i, 1);
      return fault;
    }
    return undefined;
  }
}

// Plays a fault out. Returns true when the fault answered (or dropped) the request; false when
// the real handler should still run (a pure delay, or headers only).
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.headers) reply.headers(fault.headers);
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('{"data": [{"id": 1, "name": ');
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const status = fault.status ?? 200;
  const body =
    fault.body !== undefined
      ? fault.body
      : status >= 400
        ? { message: 'Injected fault', errors: [] }
        : {};
  reply.code(status).send(body);
  return true;
}
