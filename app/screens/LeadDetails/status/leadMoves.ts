import type { LeadInteraction, LeadUpdateFields } from '@/store/leadsActions';
import type { TextKey } from '@/locales/keys';

/** What the header reads of the open lead. */
export type StatusLead = {
  id?: number;
  status?: string;
  processState?: string | null;
  coupleProvider?: { id?: number | null; mailSentAt?: string | null } | null;
  leadDetails?: { name?: string | null; phone?: string | { number?: string } | null } | null;
};

export const PROCESS_STATE_LABELS: Record<string, TextKey> = {
  negotiating: 'leads:LEADS.NEGOTIATING',
  offered: 'leads:LEADS.OFFERED',
  appointment: 'leads:LEADS.APPOINTMENT',
  offer_pending: 'leads:LEADS.OFFER_PENDING',
  unreachable: 'leads:LEADS.UNREACHABLE',
};

/** The sub-states the menu offers, in its order. */
export const MENU_PROCESS_STATES = ['offered', 'offer_pending', 'appointment', 'unreachable'];

/** Sub-states that ask for a reminder before they are sent. */
export const REMINDER_PROCESS_STATES = ['appointment', 'offer_pending'];

export type HeaderControl =
  'processMenu' | 'deal' | 'reject' | 'spamReported' | 'newLead' | 'change' | 'requestComment';

const KNOWN_STATUSES = [
  'new',
  'negotiating',
  'offered',
  'unreachable',
  'deal',
  'reject',
  'spamCall',
];

/** The status as the header tells them apart: anything unknown counts as negotiating. */
export function headerStatus(status: string | undefined): string {
  return status && KNOWN_STATUSES.includes(status) ? status : 'negotiating';
}

/** The couple-provider the marketplace can mail, when the lead has one. */
export function coupleProviderId(lead: StatusLead): number | undefined {
  const id = lead.coupleProvider?.id;
  return typeof id === 'number' ? id : undefined;
}

/** The controls of the action row, in their order. */
export function headerControls(lead: StatusLead): HeaderControl[] {
  const status = headerStatus(lead.status);
  const is = (...statuses: string[]) => statuses.includes(status);
  const controls: HeaderControl[] = [];
  if (!is('deal', 'reject', 'offered', 'new', 'spamCall', 'unreachable')) {
    controls.push('processMenu');
  }
  if (!is('new', 'reject', 'spamCall')) controls.push('deal');
  if (!is('deal', 'new', 'spamCall')) controls.push('reject');
  if (is('spamCall')) controls.push('spamReported');
  if (is('new')) controls.push('newLead');
  if (is('deal', 'reject', 'offered')) controls.push('change');
  // A request needs a couple-provider to address; without one there is nobody to mail.
  if (is('deal') && coupleProviderId(lead) !== undefined && !lead.coupleProvider?.mailSentAt) {
    controls.push('requestComment');
  }
  return controls;
}

/** The couple confirmed an agreement that the lead does not show yet. */
export function showsDealAlert(lead: StatusLead): boolean {
  return lead.status !== 'deal' && lead.status !== 'reject' && coupleProviderId(lead) !== undefined;
}

/** The couple's name, else the number of its phone. */
export function coupleDisplayName(lead: StatusLead): string {
  const details = lead.leadDetails;
  if (details?.name) return details.name;
  const phone = details?.phone;
  if (phone && typeof phone === 'object') return phone.number ?? '';
  return phone ?? '';
}

/** The menu button's label key; a sub-state the table lacks reads "Negotiating". */
export function processStateLabel(processState: string | null | undefined): TextKey {
  return (processState && PROCESS_STATE_LABELS[processState]) || PROCESS_STATE_LABELS.negotiating;
}

/** PUT leads/{id}: a sub-state always keeps the lead negotiating. */
export function processStateUpdate(
  id: number,
  processState: string,
  extra: { remindAt?: string } = {},
): LeadUpdateFields {
  return { id, processState, status: 'negotiating', ...extra };
}

/** POST leads/{id}/interactions of the header's buttons. */
export const dealInteraction = (id: number): LeadInteraction => ({ id, type: 'deal' });

export const negotiatingInteraction = (id: number): LeadInteraction => ({
  id,
  type: 'negotiating',
});

export const rejectInteraction = (id: number, rejectReasonId: string): LeadInteraction => ({
  id,
  rejectReasonId,
  type: 'reject',
});
