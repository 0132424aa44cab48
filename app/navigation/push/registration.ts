import type { PushMessaging } from '@/platform/pushMessaging/types';

import type { PushDevices } from '@/accessors/queries/pushDevices';
import type { CustomerIoDevices } from '@/services/CustomerIoDeviceService';
import { customerIoIdentifier } from '@/utils/customerIo';

type Id = number;

export type SignedInUser = { id: Id; customerId: Id };

type Remembered = { userId: Id; customerId: Id; providerIds: Id[] };

export type PushRegistrationDeps = {
  push: PushMessaging;
  devices: PushDevices;
  customerIo: CustomerIoDevices;
  /** Longest wait of `forget` for the marketplace's answer, in ms. */
  forgetTimeoutMs?: number;
  /** Told of every failed registration or removal; nothing shows on screen. */
  report?: (error: unknown) => void;
};

export type PushRegistration = {
  /** The permission after a check: true, false, or undefined when it could not be told. */
  checkPermission: () => Promise<boolean | undefined>;
  /** Registers the device for a signed-in period and follows token renewals. */
  signedIn: (user: SignedInUser, providerIds: Id[]) => Promise<void>;
  /**
   * Asks the marketplace and Customer.io to forget the device. Called by the sign-out before
   * the access header goes; resolves once the marketplace has answered (or the wait is over).
   */
  forget: () => Promise<void>;
  /** The signed-in period ended: forgets the device unless `forget` already did. */
  signedOut: () => Promise<void>;
  /** The marketplace entry of this device, once known. */
  deviceEntryId: () => Id | undefined;
};

const ignore = () => undefined;

// Waits for all; each failure goes to `report`.
const settled = (promises: Promise<unknown>[], report: (error: unknown) => void) =>
  Promise.allSettled(promises).then((results) => {
    for (const result of results) if (result.status === 'rejected') report(result.reason);
  });

function within(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise.then(ignore, ignore).finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The device's push registration with the marketplace and Customer.io, per signed-in period. */
export function createPushRegistration({
  push,
  devices,
  customerIo,
  forgetTimeoutMs = 5000,
  report: reportFailure = ignore,
}: PushRegistrationDeps): PushRegistration {
  // The browser has no push service at all: that is no failure worth a report.
  const report = (error: unknown) => {
    if (push.platform !== 'web') reportFailure(error);
  };
  let remembered: Remembered | undefined;
  let deviceEntryId: Id | undefined;
  let unsubscribeRefresh: (() => void) | undefined;
  // Whether the device of the current period was already forgotten (by the sign-out).
  let forgotten = false;

  const checkPermission = async (): Promise<boolean | undefined> => {
    // One prompt per check: a prompt that ends undecided (a dismissed browser prompt) must
    // not open the next one at once.
    for (let prompted = false; ; prompted = true) {
      try {
        await push.registerForRemoteMessages();
        const status = await push.getPermissionStatus();
        if (status === 'denied') return false;
        if (status !== 'not-determined') return true;
        if (prompted) return undefined;
        await push.requestPermission();
      } catch {
        return undefined;
      }
    }
  };

  const registerWithCustomerIo = (user: Remembered, token: string) =>
    settled(
      token
        ? user.providerIds.map((providerId) =>
            customerIo.registerToken(customerIoIdentifier(user.userId, providerId), token),
          )
        : [],
      report,
    );

  const registerWithMarketplace = async (user: Remembered, token: string) => {
    const entries = await devices.getTokens(user.customerId, user.userId);
    const known = entries.find((entry) => entry.token === token);
    if (known) {
      deviceEntryId = known.id;
      return;
    }
    const created = await devices.registerToken(user.customerId, user.userId, token);
    deviceEntryId = created.id;
  };

  const onRefresh = (user: Remembered) => (token: string) => {
    void registerWithCustomerIo(user, token);
    devices.registerToken(user.customerId, user.userId, token).then((created) => {
      deviceEntryId = created.id;
    }, report);
  };

  const signedIn = async (user: SignedInUser, providerIds: Id[]) => {
    unsubscribeRefresh?.();
    const current: Remembered = { userId: user.id, customerId: user.customerId, providerIds };
    remembered = current;
    // The entry of an earlier user is not this user's to remove.
    deviceEntryId = undefined;
    forgotten = false;
    unsubscribeRefresh = push.onTokenRefresh(onRefresh(current));
    try {
      await push.registerForRemoteMessages();
      const token = await push.getToken();
      await settled(
        [registerWithCustomerIo(current, token), registerWithMarketplace(current, token)],
        report,
      );
    } catch (error) {
      // No token: nothing to register during this period.
      report(error);
    }
  };

  const forgetDevice = (
    user: Remembered,
  ): { marketplace: Promise<unknown>; all: Promise<void> } => {
    // Sent first, while the caller still holds the access header.
    const marketplace =
      deviceEntryId !== undefined
        ? devices.removeToken(user.customerId, user.userId, deviceEntryId)
        : Promise.resolve();
    const customerIoRemovals = (async () => {
      await push.registerForRemoteMessages();
      const token = await push.getToken();
      await settled(
        user.providerIds.map((providerId) =>
          customerIo.removeToken(customerIoIdentifier(user.userId, providerId), token),
        ),
        report,
      );
    })();
    return { marketplace, all: settled([marketplace, customerIoRemovals], report) };
  };

  const endPeriod = () => {
    unsubscribeRefresh?.();
    unsubscribeRefresh = undefined;
  };

  const forget = async () => {
    if (!remembered || forgotten) return;
    forgotten = true;
    endPeriod();
    const { marketplace } = forgetDevice(remembered);
    await within(marketplace, forgetTimeoutMs);
  };

  const signedOut = async () => {
    endPeriod();
    if (!remembered || forgotten) return;
    forgotten = true;
    await forgetDevice(remembered).all;
  };

  return { checkPermission, signedIn, forget, signedOut, deviceEntryId: () => deviceEntryId };
}
