import { navigate } from '@/components/navigation/navigationRef';
import type { LeadDetailsParams } from '@/components/navigation/paramLists';
import type { ProviderPrompt } from '@/services/ProviderPromptsService';

export type PromptTarget =
  | { name: 'LeadDetails'; params: LeadDetailsParams }
  | { name: 'Notifications' | 'WeddingStatistics'; params?: undefined };

/**
 * Where a tap on a prompt's link leads: a lead notice opens the lead it names (the notices
 * list when it names none); a deal the wedding statistics; anything else nowhere.
 */
export function promptTarget(
  prompt: Pick<ProviderPrompt, 'feature' | 'leadId'>,
): PromptTarget | null {
  switch (prompt.feature) {
    case 'new-lead':
    case 'couple-message':
      return typeof prompt.leadId === 'number'
        ? { name: 'LeadDetails', params: { leadId: prompt.leadId } }
        : { name: 'Notifications' };
    case 'deal-lead':
      return { name: 'WeddingStatistics' };
    default:
      return null;
  }
}

/** Runs the prompt's action; the link's own address is never opened. */
export function openPrompt(prompt: Pick<ProviderPrompt, 'feature' | 'leadId'>): void {
  const target = promptTarget(prompt);
  if (target?.name === 'LeadDetails') navigate(target.name, target.params);
  else if (target) navigate(target.name);
}
