import { create, type AxiosInstance } from 'axios';

import { brandConfig, buildSetting } from '@/config';
import { pushMessaging } from '@/platform/pushMessaging';
import { apiPath } from '@/services/apiClient';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** HTTP Basic credentials: user and password joined by ":", UTF-8, then Base64. */
export function basicAuthorization(user: string, password: string): string {
  return `Basic ${base64(new TextEncoder().encode(`${user}:${password}`))}`;
}

export type CustomerIoDevices = {
  registerToken: (customerId: string, token: string) => Promise<unknown>;
  removeToken: (customerId: string, token: string) => Promise<unknown>;
};

/** The Customer.io Track API's device calls, through a client of their own. */
export function createCustomerIoDeviceService(
  baseURL: string,
  credentials: { siteId: string; apiKey: string },
  platform: () => string,
): CustomerIoDevices & { client: AxiosInstance } {
  const client = create({
    baseURL,
    headers: {
      Authorization: basicAuthorization(credentials.siteId, credentials.apiKey),
      'Content-Type': 'application/json',
    },
  });
  return {
    client,
    registerToken: (customerId, token) =>
      client.put(apiPath`customers/${customerId}/devices`, {
        device: { id: token, platform: platform(), last_used: Math.trunc(Date.now() / 1000) },
      }),
    removeToken: (customerId, token) =>
      client.delete(apiPath`customers/${customerId}/devices/${token}`),
  };
}

/** The customer identifier of a device entry: the user's id, a hyphen and the provider's id. */
export const customerIoIdentifier = (userId: number | string, providerId: number | string) =>
  `${userId}-${providerId}`;

// The brand's site id and key; the API's root is a build setting.
export const CustomerIoDeviceService = createCustomerIoDeviceService(
  buildSetting('CUSTOMERIO_TRACK_URL'),
  brandConfig.customerIO,
  () => pushMessaging.platform,
);
