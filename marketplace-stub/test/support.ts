// Shared set-up of the stand-in's tests: clients per brand and the control interface, all
// bound to one session so parallel test files never see each other's data or faults.
import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { BrandId } from '../src/lib/brands';

// Keys and hosts as the app and the stand-in read them.
const { loadBuildSettings } = require('../../build-settings.js') as {
  loadBuildSettings(): Record<string, string>;
};

export const settings = loadBuildSettings();

export const CONSUMER_KEYS: Record<BrandId, string> = {
  velmo: settings.VELMO_IOS_CONSUMER_KEY,
  ravek: settings.RAVEK_CONSUMER_KEY,
};

export function stubUrl(): string {
  const url = process.env.STUB_URL;
  if (!url) {
    throw new Error(
      'STUB_URL is not set: start the stand-in first (see marketplace-stub/README.md)',
    );
  }
  return url.replace(/\/+$/, '');
}

export function newSession(name: string): string {
  return `${name}-${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
}

interface ClientOptions {
  session: string;
  brand?: BrandId;
  // Overrides the brand's key; null sends none.
  consumerKey?: string | null;
  token?: string;
  lang?: string;
  errorVersion?: 2;
}

// Like the app's client, but every status resolves so tests can look at failures directly.
export function api(options: ClientOptions): AxiosInstance {
  const brand = options.brand ?? 'velmo';
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': options.lang ?? (brand === 'velmo' ? 'tr_TR' : 'ar_SA'),
    'X-Stub-Session': options.session,
  };
  const key = options.consumerKey === undefined ? CONSUMER_KEYS[brand] : options.consumerKey;
  if (key) headers['X-Consumer-Key'] = key;
  if (options.token) headers['X-Access-Token'] = options.token;
  if (options.errorVersion) headers['error-version'] = String(options.errorVersion);
  return create({ baseURL: `${stubUrl()}/api/`, headers, validateStatus: () => true });
}

export function control(session: string) {
  const http = create({
    baseURL: `${stubUrl()}/__control/`,
    headers: { 'X-Stub-Session': session },
  });
  return {
    reset: () => http.post('reset'),
    fault: async (spec: Record<string, unknown>) => (await http.post('faults', spec)).data.data,
    clearFaults: () => http.delete('faults'),
    received: async (filter: { path?: string; method?: string } = {}) =>
      (await http.get('received', { params: filter })).data.data as {
        method: string;
        path: string;
        url: string;
        query: Record<string, unknown>;
        headers: Record<string, string>;
        body: unknown;
      }[],
    clearReceived: () => http.delete('received'),
    outbox: async () =>
      (await http.get('outbox')).data.data as {
        kind: string;
        username: string;
        recoveryKey?: string;
      }[],
    raw: (config: AxiosRequestConfig) => http.request(config),
  };
}
