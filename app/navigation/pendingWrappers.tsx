import { createContext, type ReactNode } from 'react';

// Pass-through stand-ins for the wrappers of the missing-data checks, kept in their places of
// the tree until those land.

export { RealtimeMessageProvider } from '@/screens/LeadDetails/realtime/RealtimeMessageProvider';

export type MissingDataProviderValue = { resetMissingDatas: () => void };

export const MissingDataProviderContext = createContext<MissingDataProviderValue>({
  resetMissingDatas: () => undefined,
});

export function MissingDatasProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function ProviderInflationAgreementModal() {
  return null;
}
