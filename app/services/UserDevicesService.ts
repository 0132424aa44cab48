import { apiClient, apiPath, type ApiResponse } from '@/services/apiClient';

/** An entry of the user's devices at the marketplace. */
export type UserDevice = { id: number; token: string };

type Id = number | string;

/** The signed-in user's push devices at the marketplace (with the client's access header). */
export const UserDevicesService = {
  getTokens: (customerId: Id, userId: Id): Promise<ApiResponse<{ data: UserDevice[] }>> =>
    apiClient.get(apiPath`/customers/${customerId}/users/${userId}/devices`),
  registerToken: (customerId: Id, userId: Id, token: string): Promise<ApiResponse<UserDevice>> =>
    apiClient.post(apiPath`/customers/${customerId}/users/${userId}/devices`, { token }),
  removeToken: (customerId: Id, userId: Id, deviceId: Id): Promise<ApiResponse<unknown>> =>
    apiClient.delete(apiPath`/customers/${customerId}/users/${userId}/devices/${deviceId}`),
};

export type UserDevices = typeof UserDevicesService;
