import { create, type AxiosInstance } from 'axios';

import { brandConfig, buildSetting } from '@/config';
import { pushMessaging } from '@/platform/pushMessaging';
import { apiPath } from '@/services/apiClient';

/** HTTP Basic credentials: user and password joined by ":", UTF-8, then Base64. */
export function basicAuthorization(user: string, password: string): string {
  // `btoa` takes one character a byte, so the UTF-8 bytes go in as such characters.
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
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

export { customerIoIdentifier } from '@/utils/customerIo';

// The brand's site id and key; the API's root is a build setting.
export const CustomerIoDeviceService = createCustomerIoDeviceService(
  buildSetting('CUSTOMERIO_TRACK_URL'),
  brandConfig.customerIO,
  () => pushMessaging.platform,
);
