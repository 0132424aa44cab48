import axios, { create as createClient } from 'axios';

/** This test file's sandbox of the stand-in (the after-env set-up names it by the test file). */
export const stubSession = String(axios.defaults.headers.common['X-Stub-Session'] ?? '');

/** The stand-in's control interface, in this file's sandbox. */
export const control = createClient({
  baseURL: `${process.env.STUB_URL}/__control`,
  headers: { 'X-Stub-Session': stubSession },
});

/** Seed data back, faults and the request log cleared. */
export const resetStub = () => control.post('reset', {});

/** One request the stand-in received (secrets masked: compare with `maskSecret`). */
export type Received<B = unknown> = {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  body: B;
};

/** The requests the stand-in received, oldest first: all, or those to `path` (exact or a regex). */
export async function received<R = Received>(path?: string, method?: string): Promise<R[]> {
  const answer = await control.get('received', { params: { path, method } });
  return answer.data.data as R[];
}

export const clearReceived = () => control.delete('received');

/** The stand-in answers matching requests as `spec` says (status, body, delay, drop, times). */
export const fault = (spec: Record<string, unknown>) => control.post('faults', spec);

export const clearFaults = () => control.delete('faults');
