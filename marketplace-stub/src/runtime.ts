import { FaultTable } from './control/faults';
import { ReceivedLog } from './control/received';
import type { BrandId, BrandInfo, ConsumerInfo, Settings } from './lib/brands';
import { createStates, type States } from './state';

// One isolated marketplace: data, injected faults and the request log. Requests choose theirs
// with the header "X-Stub-Session" (control requests also with `?session=`), so parallel test
// files do not see each other's resets and faults. Without it they share the default one.
export class Sandbox {
  states: States;
  readonly faults = new FaultTable();
  readonly received = new ReceivedLog();

  constructor(private readonly brands: Record<BrandId, BrandInfo>) {
    this.states = createStates(brands);
  }

  // Data back to the seed; faults and the request log emptied.
  reset(): void {
    this.states = createStates(this.brands);
    this.faults.clear();
    this.received.clear();
  }
}

export const SESSION_HEADER = 'x-stub-session';
export const DEFAULT_SESSION = 'default';
// The least recently used sessions are dropped beyond this, so a long test run cannot grow
// without bound; a session still in use is never the one dropped.
const MAX_SESSIONS = 200;

export class StubRuntime {
  private readonly sandboxes = new Map<string, Sandbox>();
  // Where the bank's pages are served when they have a port of their own.
  bankOrigin?: string;

  constructor(
    readonly settings: Settings,
    readonly brands: Record<BrandId, BrandInfo>,
    readonly consumers: Map<string, ConsumerInfo>,
    readonly webRoot?: string,
  ) {}

  sandbox(session: string = DEFAULT_SESSION): Sandbox {
    const sandbox = this.sandboxes.get(session) ?? new Sandbox(this.brands);
    // Kept in order of last use: the first key is the one unused the longest.
    this.sandboxes.delete(session);
    this.sandboxes.set(session, sandbox);
    if (this.sandboxes.size > MAX_SESSIONS) {
      const stalest = [...this.sandboxes.keys()].find((key) => key !== DEFAULT_SESSION);
      if (stalest) this.sandboxes.delete(stalest);
    }
    return sandbox;
  }

  allSandboxes(): Sandbox[] {
    return [...this.sandboxes.values()];
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    stub: StubRuntime;
  }
  interface FastifyRequest {
    sandbox: Sandbox;
  }
}
