import type { LogEvent } from './types';

export type { LogEvent } from './types';

// The browser build reports to no analytics service: events are dropped.
export const logEvent: LogEvent = async () => undefined;
