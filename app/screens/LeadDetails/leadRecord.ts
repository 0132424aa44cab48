import { useProviders } from '@/accessors';
import type { OpenLeadRecord } from '@/store/leadsActions';
import { useAppSelector } from '@/store/hooks';
import type { UserProvider } from '@/store/types';

/** The lead the store holds open, as the lead screens read it (any field may be missing). */
export type StoreLead = Partial<OpenLeadRecord> & {
  loading: boolean;
  messageLoading: boolean;
  subscriptionStatusEmail?: boolean;
  subscriptionStatusPhone?: boolean;
  unmaskPhone?: string | null;
};

export const useStoreLead = () =>
  useAppSelector((state) => state.leads.lead as unknown as StoreLead);

/** The user's page the lead was sent to; none while no lead is open or the page is not theirs. */
export function useLeadProvider(lead: StoreLead): UserProvider | undefined {
  const providers = useProviders();
  if (lead.providerId === undefined) return undefined;
  return providers.find((provider) => provider.id === lead.providerId);
}
