/*
 * Puts the push registration's device requests behind cache endpoints and hands them back as two
 * plain objects of promise-returning functions. A caller passes its `dispatch` to the factory at
 * the bottom; each function starts an endpoint, whose `queryFn` calls the service, and unwraps the
 * outcome, so a failed request rejects the promise instead of resolving to a result object. The
 * endpoints carry no tags, so these writes reload nothing by themselves.
 */
import {
  CustomerIoDeviceService,
  type CustomerIoDevices,
} from '@/services/CustomerIoDeviceService';
import { UserDevicesService, type UserDevice } from '@/services/UserDevicesService';
import type { AppDispatch } from '@/store';
import { api, fromService } from '@/store/api';

type UserOf = { customerId: number; userId: number };

/** The marketplace's entries of the user's devices, as the push registration needs them. */
export type PushDevices = {
  getTokens: (customerId: number, userId: number) => Promise<UserDevice[]>;
  registerToken: (customerId: number, userId: number, token: string) => Promise<UserDevice>;
  removeToken: (customerId: number, userId: number, deviceId: number) => Promise<unknown>;
};

const pushDevicesApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Read afresh by each registration; nothing shows it.
    userDevices: build.query<UserDevice[], UserOf>({
      // An answer without a list reads as an empty one, so the caller sees no devices rather than
      // an error.
      queryFn: ({ customerId, userId }) =>
        fromService(
          async () => (await UserDevicesService.getTokens(customerId, userId)).data?.data ?? [],
        ),
      keepUnusedDataFor: 0,
    }),
    addUserDevice: build.mutation<UserDevice, UserOf & { token: string }>({
      // The new record is the answer's own body, while the list above sits one level deeper, under
      // a second `data`.
      queryFn: ({ customerId, userId, token }) =>
        fromService(
          async () => (await UserDevicesService.registerToken(customerId, userId, token)).data,
        ),
    }),
    removeUserDevice: build.mutation<null, UserOf & { deviceId: number }>({
      queryFn: ({ customerId, userId, deviceId }) =>
        fromService(async () => {
          await UserDevicesService.removeToken(customerId, userId, deviceId);
          return null;
        }),
    }),
    addCustomerIoDevice: build.mutation<null, { identifier: string; token: string }>({
      queryFn: ({ identifier, token }) =>
        fromService(async () => {
          await CustomerIoDeviceService.registerToken(identifier, token);
          return null;
        }),
    }),
    removeCustomerIoDevice: build.mutation<null, { identifier: string; token: string }>({
      queryFn: ({ identifier, token }) =>
        fromService(async () => {
          await CustomerIoDeviceService.removeToken(identifier, token);
          return null;
        }),
    }),
  }),
});

/**
 * The part of a dispatched mutation that `once` uses, so one helper serves mutations of different
 * result types.
 */
type Sent<T> = { unwrap: () => Promise<T>; reset: () => void };

// A write whose record nothing shows: its entry leaves the cache once it has answered.
async function once<T>(sent: Sent<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and reset the
    // entry while the request is still under way.
    return await sent.unwrap();
  } finally {
    // Runs after a failure too; the rejection still reaches the caller.
    sent.reset();
  }
}

/** The push registration's requests, each through the cache's endpoints. */
export function pushDevicesOf(dispatch: AppDispatch): {
  devices: PushDevices;
  customerIo: CustomerIoDevices;
} {
  const { endpoints } = pushDevicesApi;
  return {
    devices: {
      // `forceRefetch` asks the server even when a list for the same user is cached, and
      // `subscribe: false` leaves no subscription for the caller to release.
      getTokens: (customerId, userId) =>
        dispatch(
          endpoints.userDevices.initiate(
            { customerId, userId },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap(),
      registerToken: (customerId, userId, token) =>
        once(dispatch(endpoints.addUserDevice.initiate({ customerId, userId, token }))),
      removeToken: (customerId, userId, deviceId) =>
        once(dispatch(endpoints.removeUserDevice.initiate({ customerId, userId, deviceId }))),
    },
    customerIo: {
      registerToken: (identifier, token) =>
        once(dispatch(endpoints.addCustomerIoDevice.initiate({ identifier, token }))),
      removeToken: (identifier, token) =>
        once(dispatch(endpoints.removeCustomerIoDevice.initiate({ identifier, token }))),
    },
  };
}
