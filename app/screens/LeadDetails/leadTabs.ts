import { LEAD_DETAIL_TABS, type LeadDetailTab } from '@/utils';

const TAB_NAMES: readonly string[] = Object.values(LEAD_DETAIL_TABS);

/** The value when it names one of the lead's tabs, else nothing. */
export function acceptedTab(value: unknown): LeadDetailTab | undefined {
  return typeof value === 'string' && TAB_NAMES.includes(value)
    ? (value as LeadDetailTab)
    : undefined;
}

/**
 * The tab the screen shows: the page the e-mail form asked to come back to, else the route's
 * tab, else "details". Anything that is not a tab of the screen counts as none.
 */
export function chooseTab(previousPage: unknown, tabName: unknown): LeadDetailTab {
  return acceptedTab(previousPage) ?? acceptedTab(tabName) ?? LEAD_DETAIL_TABS.DETAILS;
}
