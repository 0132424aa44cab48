import type { TFunction } from 'i18next';

import { colors as olderColors, screenColors } from '@/components/theme/colors';
import type { Lead } from '@/services/LeadsService';

/**
 * How many new messages the lead row's first chip announces: the lead's own unread count
 * (0 hides the chip).
 */
export function newMessageCount(lead: Pick<Lead, 'unreadMessageCount'>): number {
  const count = Number(lead.unreadMessageCount);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export type LeadChip = {
  kind:
    'message' | 'item' | 'new' | 'negotiating' | 'offered' | 'prepaid' | 'deal' | 'reject' | 'plus';
  color: string;
  text: string;
};

type ChipLead = Pick<
  Lead,
  'unreadMessageCount' | 'itemCount' | 'status' | 'processState' | 'isPrepaid' | 'isWedding'
> & { firstLeadType?: string | null };

/**
 * The status chips of a lead row, in their order; each condition stands on its own, so several
 * can show. `processStateLabel` gives the configured label of a negotiation sub-state.
 */
export function leadChips(
  lead: ChipLead,
  t: TFunction,
  processStateLabel: (itemId: string) => string,
): LeadChip[] {
  const chips: [LeadChip['kind'], string, string][] = [];
  const count = newMessageCount(lead);
  if (count > 0) chips.push(['message', screenColors.danger, t('general:NEW_MESSAGE', { count })]);
  if (lead.itemCount)
    chips.push(['item', screenColors.productOffer, t('leads:PROVIDER_ITEM_LEAD')]);
  if (lead.status === 'new') chips.push(['new', screenColors.danger, t('leads:LEADS.NEW_LEAD')]);
  if (lead.status === 'negotiating') {
    // A sub-state the configuration lacks still reads as negotiating, never as an empty chip.
    const label = lead.processState ? processStateLabel(lead.processState) : '';
    chips.push(['negotiating', screenColors.negotiating, label || t('leads:LEADS.NEGOTIATING')]);
  }
  if (lead.status === 'offered')
    chips.push(['offered', screenColors.negotiating, t('leads:OFFERED')]);
  if (lead.status === 'isPrepaid')
    chips.push(['prepaid', screenColors.positive, t('leads:ASSISTED_LEAD')]);
  if (lead.status === 'deal') chips.push(['deal', screenColors.deal, t('leads:LEADS.DEAL')]);
  if (lead.status === 'reject') chips.push(['reject', olderColors.greyLight, t('leads:REJECT')]);
  if (!lead.isPrepaid && lead.firstLeadType === 'plusLead') {
    chips.push(['plus', screenColors.plus, t('leads:LEAD')]);
  }
  // Only a wedding's chips carry their status colour.
  return chips.map(([kind, color, text]) => ({
    kind,
    color: lead.isWedding ? color : olderColors.gray,
    text,
  }));
}
