import { randomUUID } from 'crypto';
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { SESSION_HEADER } from '../marketplace-stub/src/runtime';

type Fixtures = {
  stub: StubControl;
  pageErrors: Error[];
  sessionHeld: void;
  policyViolations: string[];
};

// Every road has a stand-in sandbox of its own (data, faults, request log), so roads run side
// by side on the two stand-ins. The session travels as a header of every context the test
// makes: the page, its event streams and pictures, the `request` fixture and any context or
// request context opened inside the test or its hooks. Every road starts from the seed, and
// fails on any uncaught page error or anything the page's security policy refused.
export const test = base.extend<Fixtures>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) => {
    const session = `${testInfo.project.name}-${randomUUID()}`;
    await use({ ...extraHTTPHeaders, [SESSION_HEADER]: session });
  },
  // `test.use({ extraHTTPHeaders })` would replace the value above, session header included.
  sessionHeld: [
    async ({ extraHTTPHeaders }, use) => {
      if (!extraHTTPHeaders?.[SESSION_HEADER]) {
        throw new Error(
          'extraHTTPHeaders lost the stand-in session: add headers in e2e/fixtures.ts',
        );
      }
      await use();
    },
    { auto: true, box: true },
  ],
  stub: async ({ request, baseURL }, use) => {
    const control = new StubControl(request, baseURL!);
    await control.reset();
    await use(control);
  },
  // What the page's Content-Security-Policy refused, told by the browser on the console.
  policyViolations: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await use(refused);
      expect(refused).toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors.map(String)).toEqual([]);
    },
    { auto: true },
  ],
});

export class StubControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly baseURL: string,
  ) {}

  async reset() {
    await this.request.post(`${this.baseURL}/__control/reset`, { data: {} });
  }

  async fault(fault: Record<string, unknown>) {
    await this.request.post(`${this.baseURL}/__control/faults`, { data: fault });
  }

  async received(path: string, method?: string) {
    const query = new URLSearchParams({ path, ...(method ? { method } : {}) });
    const res = await this.request.get(`${this.baseURL}/__control/received?${query}`);
    const answer = (await res.json()) as { data: Received[] };
    return answer.data;
  }
}

export type Received = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
};

export { expect };
