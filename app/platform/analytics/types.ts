/** One event of the product's analytics, with its fields. */
export type LogEvent = (name: string, params: Record<string, unknown>) => Promise<void>;
