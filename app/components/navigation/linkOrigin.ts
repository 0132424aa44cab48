import { navigationRef } from './navigationRef';
import type { TabParamList } from './paramLists';
import { ROUTES } from './routes';

/**
 * The tab a tap opens each linkable screen from: a provider's screens from the providers' list,
 * a lead from the couples' list, the side menu's screens from over the home tab.
 */
const ORIGINS: Readonly<Record<string, keyof TabParamList>> = {
  LeadDetails: ROUTES.COUPLES,
  ProviderMain: ROUTES.PROVIDERS,
  ProviderGallery: ROUTES.PROVIDERS,
  CalendarEvents: ROUTES.PROVIDERS,
  RelatedProviders: ROUTES.PROVIDERS,
  ProviderItems: ROUTES.PROVIDERS,
  CustomerUsers: ROUTES.HOMEPAGE,
  Testimonials: ROUTES.HOMEPAGE,
  VisitsStatistics: ROUTES.HOMEPAGE,
  WeddingStatistics: ROUTES.HOMEPAGE,
  PexonStatistics: ROUTES.HOMEPAGE,
  RivalsStatistics: ROUTES.HOMEPAGE,
};

/** The tab below a screen that a link opened alone on the stack; undefined for any other route. */
export const linkOrigin = (routeName: string | undefined) =>
  routeName !== undefined && Object.hasOwn(ORIGINS, routeName) ? ORIGINS[routeName] : undefined;

/** Puts the tabs, on `tab`, in place of whatever the stack holds. */
export function openTab(tab: keyof TabParamList): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: tab }] } }],
  });
}
