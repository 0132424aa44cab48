// What the application root mounts for a signed-in user alone: its code comes with the screens
// behind sign-in (signedInScreens.ts), so the sign-in screen loads none of it.
import { lazyPart } from './lazyScreen';
import { signedIn } from './signedIn';

export const ProviderPriceForceUpdateModal = lazyPart(() =>
  signedIn().then((m) => m.ProviderPriceForceUpdateModal),
);
export const ProviderCatalogInsertWarningModal = lazyPart(() =>
  signedIn().then((m) => m.ProviderCatalogInsertWarningModal),
);
export const RealtimeMessages = lazyPart(() => signedIn().then((m) => m.RealtimeMessageProvider));
export const InflationAgreementCheck = lazyPart(() =>
  signedIn().then((m) => m.ProviderInflationAgreementModal),
);
