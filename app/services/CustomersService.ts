import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  type DataResponse,
  type ListResponse,
  type QueryParams,
} from './apiClient';
import { filterContactEmails, filterContactPhones } from './contactFilters';
import type {
  Customer,
  CustomerUser,
  CustomerUserAction,
  CustomerUserBody,
  CustomerUserProvider,
  CustomerUserProviderFlag,
} from './types';

/** A sign-in of another service that a user can link. */
export type LinkedAccountType = 'facebook' | 'google' | 'apple';

export const CustomersService = {
  /** The body is the customer itself, without a `data` envelope. */
  get: (customerId: number, options?: AxiosRequestConfig) =>
    apiClient.get<Customer>(apiPath`customers/${customerId}`, options),

  update: (customerId: number, body: Partial<Customer>) =>
    apiClient.put(apiPath`customers/${customerId}`, body),

  getUsers: (customerId: number, params?: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<ListResponse<CustomerUser>>(apiPath`customers/${customerId}/users`, {
      ...options,
      params,
    }),

  getById: (customerId: number, userId: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<CustomerUser>>(
      apiPath`customers/${customerId}/users/${userId}`,
      options,
    ),

  /** The created user's `id` stands at the top level of the body. */
  addUser: (customerId: number, body: CustomerUserBody) =>
    apiClient.post<CustomerUser>(apiPath`customers/${customerId}/users`, body),

  updateUser: (customerId: number, userId: number, body: CustomerUserBody) =>
    apiClient.put(apiPath`customers/${customerId}/users/${userId}`, body),

  /** The created right's `id` stands at the top level of the body. */
  addUserProvider: (customerId: number, userId: number, body: { providerId: number }) =>
    apiClient.post<CustomerUserProvider>(
      apiPath`customers/${customerId}/users/${userId}/providers`,
      body,
    ),

  deleteUserProvider: (customerId: number, userId: number, customerUserProviderId: number) =>
    apiClient.delete(
      apiPath`customers/${customerId}/users/${userId}/providers/${customerUserProviderId}`,
    ),

  updateUserProvider: (
    customerId: number,
    userId: number,
    customerUserProviderId: number,
    body: CustomerUserProviderFlag,
  ) =>
    apiClient.put(
      apiPath`customers/${customerId}/users/${userId}/providers/${customerUserProviderId}`,
      body,
    ),

  /** `body` is form data with the file under "image". */
  updateCustomerUserImage: (
    customerId: number,
    userId: number,
    body: FormData,
    options?: AxiosRequestConfig,
  ) => apiClient.post(apiPath`/customers/${customerId}/users/${userId}/image`, body, options),

  postCustomerUserAction: (
    customerId: number,
    userId: number,
    body: { type: CustomerUserAction },
  ) => apiClient.post(apiPath`/customers/${customerId}/users/${userId}/actions`, body),

  /** Links a sign-in of another service to the user; `token` is that service's own. */
  linkAccount: (
    customerId: number,
    userId: number,
    body: { type: LinkedAccountType; token: string },
  ) => apiClient.put(apiPath`/customers/${customerId}/users/${userId}/accounts`, body),

  // Pure: kept here as well for the service's own callers.
  filterContactPhones,
  filterContactEmails,
};

export default CustomersService;
