import { test as base, expect, type APIRequestContext } from '@playwright/test';

// Every road starts from the seed, and fails on any uncaught page error.
export const test = base.extend<{ stub: StubControl; pageErrors: Error[] }>({
  stub: async ({ request, baseURL }, use) => {
    const control = new StubControl(request, baseURL!);
    await control.reset();
    await use(control);
  },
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
