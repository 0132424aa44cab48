import { brandConfig } from '@/config';

/** The lead details' tabs; lead URLs name them in their "tab" query. */
export const LEAD_DETAIL_TABS = {
  DETAILS: 'details',
  MESSAGES: 'messages',
  NOTES: 'notes',
  HISTORY: 'history',
} as const;

export type LeadDetailTab = (typeof LEAD_DETAIL_TABS)[keyof typeof LEAD_DETAIL_TABS];

/** The data members of a push notification, as texts. */
export type PushNotificationData = {
  url?: string;
  feature?: string;
  notificationType?: string;
  id?: string;
  leadId?: string;
  providerId?: string;
};

const segment = (value: string | undefined) => encodeURIComponent(value ?? '');

const FEATURE_PATHS: Record<string, (data: PushNotificationData) => string> = {
  campaign: () => '/campaigns',
  testimonial: () => '/provider-testimonials',
  gallery: (data) => `/providers/${segment(data.providerId)}/galleries`,
  video: (data) => `/providers/${segment(data.providerId)}/galleries`,
};

const leadPath = (id: string | undefined, tab: LeadDetailTab) => `/leads/${segment(id)}?tab=${tab}`;

const TYPE_PATHS: Record<string, (data: PushNotificationData) => string> = {
  lead: (data) => leadPath(data.id, LEAD_DETAIL_TABS.DETAILS),
  message: (data) => leadPath(data.leadId, LEAD_DETAIL_TABS.MESSAGES),
  appointment: (data) => leadPath(data.leadId, LEAD_DETAIL_TABS.DETAILS),
  offer_pending: (data) => leadPath(data.leadId, LEAD_DETAIL_TABS.DETAILS),
  reminder: (data) => leadPath(data.leadId, LEAD_DETAIL_TABS.NOTES),
  call: (data) => leadPath(data.leadId, LEAD_DETAIL_TABS.DETAILS),
};

// Own keys only, so "toString" or "__proto__" in a notice match nothing.
const pick = <T>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The address a tapped notification opens: its own `url` as it is, else the panel website's
 * page of its feature or lead event; nothing for a notice of anything else.
 */
export function getNotificationUrl(data?: PushNotificationData | null): string | undefined {
  if (!data) return undefined;
  if (data.url) return data.url;
  const path = (pick(FEATURE_PATHS, data.feature) ?? pick(TYPE_PATHS, data.notificationType))?.(
    data,
  );
  return path === undefined ? undefined : `https://${brandConfig.websiteDomain}${path}`;
}

/** The address without what follows its first "#". */
export function removeHashFromUrl(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}
