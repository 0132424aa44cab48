import type { LogEvent } from './types';

export type { LogEvent } from './types';

type Logged = { name: string; params: Record<string, unknown> };

// The e2e build keeps the events where a Playwright road can read them.
export const logEvent: LogEvent = async (name, params) => {
  const target = window as unknown as { __e2eAnalytics?: Logged[] };
  (target.__e2eAnalytics ??= []).push({ name, params });
};
