import type { ToastOptions } from '@/components/toast/types';

import { dayjs } from '@/locales/dates';
import { LEAD_DETAIL_TABS } from '@/utils';
import type { LeadDetailsParams } from '@/components/navigation/paramLists';
import type { TextKey } from '@/locales/keys';
import { safeText } from '@/utils/outsideText';

/** One entry of a changed child of the user's node. */
export type RealtimeEntry = {
  type?: string;
  data?: {
    message?: { body?: string | null } | null;
    lead?: {
      id?: number | string | null;
      couple?: { name?: string | null; weddingDate?: string | null } | null;
    } | null;
  } | null;
};

/** A changed child's value: entries under keys that sort in the order they were added. */
export type RealtimeLeadEvent = Record<string, RealtimeEntry>;

export type RealtimeRoute = { name: string; params?: object };

/** What the handler needs of the application, so that it can be driven without one. */
export type RealtimeHandlerDeps = {
  getCurrentRoute: () => RealtimeRoute | undefined;
  /** Whether the screen on top is presented as a modal. */
  isModalOnTop: () => boolean;
  navigate: (name: 'LeadDetails', params: LeadDetailsParams) => void;
  refreshLeads: () => void;
  reloadLeadMessages: (leadId: number) => void;
  showToast: (options: ToastOptions) => void;
  hideToast: () => void;
  closeAllModals: () => void;
  onRealTimeMessageClick: (leadId: number) => void;
  incrementUnreadMessagesCount: () => void;
  t: (key: TextKey) => string;
  platform: string;
  /** The window width when the listener was attached. */
  windowWidth: number;
};

export type RealtimeOutcome = 'notice' | 'reload' | 'count' | 'ignored';

export const NOTICE_MS = 6000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The lead's id as a whole number, or nothing when the entry names none.
function leadIdOf(entry: RealtimeEntry): number | undefined {
  const raw = entry.data?.lead?.id;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : undefined;
}

function openLeadOf(route: RealtimeRoute | undefined): number | undefined {
  const raw = (route?.params as { leadId?: unknown } | undefined)?.leadId;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const id = Number(raw);
  return Number.isNaN(id) ? undefined : id;
}

function cut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

function weddingDateText(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD.MM.YYYY') : '';
}

/** Handles one changed child of the user's node: a notice, a reload or one more unread. */
export function handleRealtimeChange(value: unknown, deps: RealtimeHandlerDeps): RealtimeOutcome {
  if (!isRecord(value)) return 'ignored';
  const keys = Object.keys(value).sort();
  const newest = value[keys[keys.length - 1]];
  if (!isRecord(newest)) return 'ignored';
  const entry = newest as RealtimeEntry;
  // An entry without a lead has nothing to compare or open.
  const leadId = leadIdOf(entry);
  if (leadId === undefined) return 'ignored';

  const route = deps.getCurrentRoute();
  const isMessage = entry.type === 'lead_message';
  const messagesOpen = route?.name === LEAD_DETAIL_TABS.MESSAGES;
  const openLead = openLeadOf(route);

  if (openLead !== leadId) {
    const couple = entry.data?.lead?.couple;
    const detail = isMessage
      ? cut(String(entry.data?.message?.body ?? ''), Math.floor(deps.windowWidth / 8))
      : weddingDateText(couple?.weddingDate);
    deps.refreshLeads();
    deps.showToast({
      type: 'info',
      text1: deps.t(
        isMessage ? 'leads:LEADS.NEW_MESSAGE_NOTIFICATION' : 'leads:LEADS.NEW_LEAD_NOTIFICATION',
      ),
      text2: `${safeText(couple?.name)}: ${safeText(detail)}`,
      autoHide: true,
      visibilityTime: NOTICE_MS,
      ...(deps.platform === 'ios' && deps.isModalOnTop() ? { topOffset: 0 } : {}),
      onPress: () => {
        deps.hideToast();
        deps.closeAllModals();
        deps.onRealTimeMessageClick(leadId);
        deps.navigate('LeadDetails', { leadId, tabName: LEAD_DETAIL_TABS.MESSAGES });
      },
    });
    return 'notice';
  }
  if (messagesOpen) {
    deps.reloadLeadMessages(leadId);
    return 'reload';
  }
  deps.refreshLeads();
  deps.incrementUnreadMessagesCount();
  return 'count';
}
