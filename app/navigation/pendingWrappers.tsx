// The wrappers the application root mounts around the root stack.
import type { ReactNode } from 'react';

import MissingDatas, {
  type MissingDataPrompts,
} from '@/screens/ProviderBudget/missingData/MissingDatasProvider';

import { ProviderCatalogInsertWarningModal, ProviderPriceForceUpdateModal } from './signedInParts';

const PROMPTS: MissingDataPrompts = {
  PriceUpdate: ProviderPriceForceUpdateModal,
  CatalogWarning: ProviderCatalogInsertWarningModal,
};

export { RealtimeMessageProvider } from '@/screens/LeadDetails/realtime/RealtimeMessageProvider';

/** The missing-data check, with its prompts from the screens behind sign-in. */
export function MissingDatasProvider({ children }: { children?: ReactNode }) {
  return <MissingDatas prompts={PROMPTS}>{children}</MissingDatas>;
}
export {
  MissingDataProviderContext,
  type MissingDataProviderValue,
} from '@/screens/ProviderBudget/missingData/context';
export { default as ProviderInflationAgreementModal } from './ProviderInflationAgreementModal';
