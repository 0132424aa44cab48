import { useProviders } from '@/accessors';
import { useAppSelector } from '@/store/hooks';
import type { OpenLead } from '@/store/reducers/leads';
import type { UserProvider } from '@/store/types';

export type { OpenLead };

export const useStoreLead = () => useAppSelector((state) => state.leads.lead);

/** The user's page the lead was sent to; none while no lead is open or the page is not theirs. */
export function useLeadProvider(lead: OpenLead): UserProvider | undefined {
  const providers = useProviders();
  if (lead.providerId === undefined) return undefined;
  return providers.find((provider) => provider.id === lead.providerId);
}
