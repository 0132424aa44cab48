// The wrappers the application root mounts around the root stack.
import type { ReactNode } from 'react';

import { useAuthUser } from '@/accessors/storeAccessors';
import MissingDatas, {
  type MissingDataPrompts,
} from '@/screens/ProviderBudget/missingData/MissingDatasProvider';

import {
  InflationAgreementCheck,
  ProviderCatalogInsertWarningModal,
  ProviderPriceForceUpdateModal,
  RealtimeMessages,
} from './signedInParts';

const PROMPTS: MissingDataPrompts = {
  PriceUpdate: ProviderPriceForceUpdateModal,
  CatalogWarning: ProviderCatalogInsertWarningModal,
};

/**
 * The realtime subscription around the root stack. Only a signed-in user has a node to watch,
 * so its code comes with the screens behind sign-in; the children keep their place whether it
 * is there or not.
 */
export function RealtimeMessageProvider({ children }: { children?: ReactNode }) {
  const watched = Boolean(useAuthUser()?.uuid);
  return (
    <>
      {watched ? <RealtimeMessages /> : null}
      {children}
    </>
  );
}

/** The missing-data check, with its prompts from the screens behind sign-in. */
export function MissingDatasProvider({ children }: { children?: ReactNode }) {
  return <MissingDatas prompts={PROMPTS}>{children}</MissingDatas>;
}
export {
  MissingDataProviderContext,
  type MissingDataProviderValue,
} from '@/screens/ProviderBudget/missingData/context';
/** The inflation agreement's check and dialog, for a signed-in user: their code comes later. */
export function ProviderInflationAgreementModal() {
  const asked = Boolean(useAuthUser()?.id);
  return asked ? <InflationAgreementCheck /> : null;
}
