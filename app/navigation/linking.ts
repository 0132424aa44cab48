import {
  getActionFromState,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';

import type { RootStackParamList } from '@/components/navigation/paramLists';
import { brandConfig } from '@/config';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushNotificationOpen } from '@/platform/pushMessaging/types';
import { acceptedTab } from '@/screens/LeadDetails/leadTabs';
import {
  getNotificationUrl,
  LEAD_DETAIL_TABS,
  recordId,
  removeHashFromUrl,
  type PushNotificationData,
} from '@/utils';

import { navigationRef } from '@/components/navigation/navigationRef';
import { ROUTES } from '@/components/navigation/routes';

/** The panel website over the secure and the plain web scheme. */
export const LINK_PREFIXES = [
  `https://${brandConfig.websiteDomain}`,
  `http://${brandConfig.websiteDomain}`,
];

/** A whole number from the leading digits, read in base 10; NaN when there are none. */
export const wholeNumber = (segment: string) => parseInt(segment, 10);

// A lead link keeps a malformed id as written, so the screen can say it names no lead.
const leadIdParam = (segment: string) => recordId(segment) ?? segment;

const byProvider = (path: string) => ({ path, parse: { providerId: wholeNumber } });

const tabPaths = { [ROUTES.COUPLES]: 'leads', [ROUTES.CAMPAIGNS]: 'campaigns' };

/** The panel's paths and the routes they open; any other path opens the HOMEPAGE tab. */
export const linkingConfig = {
  screens: {
    Drawer: { screens: { ...tabPaths, [ROUTES.HOMEPAGE]: '*' } },
    CustomerUsers: 'customer-users',
    SignIn: 'login',
    ForgotPassword: 'forgot-password',
    ResetPassword: 'password-reset/:recoveryKey',
    RenewPassword: 'password-renew',
    Testimonials: 'provider-testimonials',
    LeadDetails: { path: 'leads/:leadId', parse: { leadId: leadIdParam } },
    Provider: { screens: { ProviderMain: byProvider('providers/:providerId/info') } },
    ProviderGallery: byProvider('providers/:providerId/galleries'),
    CalendarEvents: byProvider('providers/:providerId/calendar-events'),
    RelatedProviders: byProvider('providers/:providerId/related-providers'),
    ProviderItems: byProvider('providers/:providerId/items'),
    VisitsStatistics: 'visits-statistics',
    WeddingStatistics: 'weddings-statistics',
    PexonStatistics: 'pexon-statistics',
    RivalsStatistics: 'opponent-statistics',
  },
} as NonNullable<Parameters<typeof getStateFromPathDefault>[1]>;

type AnyState = {
  index?: number;
  routes: { name: string; params?: object; state?: AnyState; key?: string }[];
  [member: string]: unknown;
};

const LEAD_ROUTE = 'LeadDetails';

// A lead link's "tab" arrives as the screen's `tabName`, and only when it names a tab.
function leadParams(params: Record<string, unknown>): Record<string, unknown> {
  const { tab, tabName, ...rest } = params;
  const chosen = acceptedTab(tab) ?? acceptedTab(tabName);
  return chosen ? { ...rest, tabName: chosen } : rest;
}

function mapLeadRoutes(state: AnyState | undefined): AnyState | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.name === LEAD_ROUTE && route.params
        ? { params: leadParams(route.params as Record<string, unknown>) }
        : {}),
      ...(route.state ? { state: mapLeadRoutes(route.state) } : {}),
    })),
  };
}

// The bare domain matches no pattern, not even "*": it opens what "*" opens.
const HOME_STATE: AnyState = {
  routes: [{ name: 'Drawer', state: { routes: [{ name: ROUTES.HOMEPAGE }] } }],
};
const isBarePath = (path: string) => /^\/*(\?.*)?$/.test(path);

export const getStateFromPath: NonNullable<
  LinkingOptions<RootStackParamList>['getStateFromPath']
> = (path, options) => {
  const state = getStateFromPathDefault(path, options) as AnyState | undefined;
  return (state ? mapLeadRoutes(state) : isBarePath(path) ? HOME_STATE : undefined) as ReturnType<
    typeof getStateFromPathDefault
  >;
};

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

type PathConfig = { path?: string; screens?: Record<string, string | PathConfig> };
const entryOf = (screens: PathConfig['screens'], name: string): PathConfig | undefined => {
  const entry = screens?.[name];
  return typeof entry === 'string' ? { path: entry } : entry;
};

/** The root stack's dialogs and slide-up forms: they keep the address of the screen below. */
export const OVERLAY_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.ALERT,
  'TestimonialAddingModal',
  'TestimonialFilterModal',
  'CouplesAddingModal',
  'CreditCardModal',
  'DiscountForm',
  'EmailFormModal',
  'SmsFormModal',
]);

/** An address segment for a route the table has no path for: "EmailFormModal" → "email-form". */
const routeSegment = (name: string) =>
  name
    .replace(/Modal$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[_\s]+/g, '-')
    .toLowerCase();

// The names of a path's parameters (":leadId" gives "leadId").
const pathParams = (path: string | undefined) =>
  new Set(
    (path ?? '')
      .split('/')
      .flatMap((part) => (part.startsWith(':') ? [part.slice(1).replace(/\?$/, '')] : [])),
  );

// The browser's address shows what a link to the screen would say: a lead with its focused tab
// as "tab", the table's path parameters only, and no segment of a navigator the table does not
// reach into (tab names may be words of one language). Screens the table has no path for show
// their route name in readable form.
function forAddress(state: AnyState, screens: PathConfig['screens'], root: boolean): AnyState {
  let index = state.index ?? state.routes.length - 1;
  if (root) {
    while (index > 0 && OVERLAY_ROUTES.has(state.routes[index].name)) index -= 1;
  }
  const routes = state.routes.slice(0, index + 1).map((route) => {
    const entry = entryOf(screens, route.name);
    const named = pathParams(entry?.path);
    const params = Object.fromEntries(
      Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
        ([name, value]) => named.has(name) && isPlain(value),
      ),
    );
    if (route.name === LEAD_ROUTE) {
      const tabs = route.state;
      const focused = tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name;
      const tabName = (route.params as { tabName?: unknown } | undefined)?.tabName;
      const tab = acceptedTab(focused) ?? acceptedTab(tabName);
      return { ...route, state: undefined, params: tab ? { ...params, tab } : params };
    }
    const inner = entry?.screens && route.state;
    return {
      ...route,
      params,
      state: inner ? forAddress(inner, entry.screens, false) : undefined,
    };
  });
  return { ...state, index, routes };
}

// The path table, with a readable segment for each route of the state that it lacks.
function withSegments(state: AnyState, config: PathConfig): PathConfig {
  const screens: Record<string, string | PathConfig> = { ...config.screens };
  for (const route of state.routes) {
    const entry = entryOf(config.screens, route.name);
    if (!entry) screens[route.name] = routeSegment(route.name);
    else if (entry.screens && route.state) screens[route.name] = withSegments(route.state, entry);
  }
  return { ...config, screens };
}

// Home is the bare domain; a reset link without its key (the page that says the link was sent)
// has no key segment.
const addressConfig: PathConfig = {
  ...linkingConfig,
  screens: {
    ...linkingConfig.screens,
    Drawer: { screens: { ...tabPaths, [ROUTES.HOMEPAGE]: '' } },
    ResetPassword: 'password-reset/:recoveryKey?',
  },
} as PathConfig;

export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state) => {
  const shown = forAddress(state as AnyState, addressConfig.screens, true);
  return getPathFromStateDefault(
    shown as Parameters<typeof getPathFromStateDefault>[0],
    withSegments(shown, addressConfig) as Parameters<typeof getPathFromStateDefault>[1],
  );
};

// Only the text members a notification can carry.
function notificationData(
  open: PushNotificationOpen | null | undefined,
): PushNotificationData | null {
  const data = open?.data;
  if (!data) return null;
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) {
    if (typeof value === 'string' || typeof value === 'number') texts[name] = String(value);
  }
  return texts as PushNotificationData;
}

/** The URL a tapped notification stands for, or null. */
export const notificationUrl = (open: PushNotificationOpen | null | undefined): string | null =>
  getNotificationUrl(notificationData(open)) ?? null;

/** The link that started the application, else the tapped notification that did, else null. */
export async function getInitialURL(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (url) return removeHashFromUrl(url);
  } catch {
    // The start notification is asked next.
  }
  try {
    return notificationUrl(await pushMessaging.getInitialNotification());
  } catch {
    return null;
  }
}

/** Hands every later link and notification tap to the navigation container's `listener`. */
export function subscribe(listener: (url: string) => void): () => void {
  const dropOpens = pushMessaging.onNotificationOpened((open) => {
    const url = notificationUrl(open);
    if (url) listener(url);
  });
  const links = Linking.addEventListener('url', ({ url }) => listener(removeHashFromUrl(url)));
  // Only our own subscriptions: other parts of the application may listen to links too.
  return () => {
    links.remove();
    dropOpens();
  };
}

/** The deep-link configuration of the navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};

/** The path and query of a panel URL, or undefined for any other address. */
export function panelPath(url: string): string | undefined {
  const clean = removeHashFromUrl(url);
  for (const prefix of LINK_PREFIXES) {
    if (clean === prefix) return '/';
    if (clean.startsWith(`${prefix}/`) || clean.startsWith(`${prefix}?`)) {
      return clean.slice(prefix.length) || '/';
    }
  }
  return undefined;
}

/** Routes a panel URL in the running application; false when it leads nowhere. */
export function openPanelUrl(url: string): boolean {
  const path = panelPath(url);
  if (path === undefined || !navigationRef.isReady()) return false;
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}

/**
 * The browser's navigation container follows only the address bar, so notification taps
 * (and a notification that started the page) are routed here.
 */
export function NotificationOpens(): null {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let current = true;
    pushMessaging
      .getInitialNotification()
      .then((open) => {
        const url = notificationUrl(open);
        if (current && url) openPanelUrl(url);
      })
      .catch(() => undefined);
    const drop = pushMessaging.onNotificationOpened((open) => {
      const url = notificationUrl(open);
      if (url) openPanelUrl(url);
    });
    return () => {
      current = false;
      drop();
    };
  }, []);
  return null;
}

export { LEAD_DETAIL_TABS };
