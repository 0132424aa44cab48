/*
 * Checks the translation between web addresses and navigation states in both directions, and the
 * address the app starts from. Reading goes through open, which passes an address to panelPath and
 * its path to getStateFromPath, then walks down to the innermost route. Writing gives hand-built
 * states to getPathFromState, and one case reads the written path back. The panel's own addresses
 * are built from the configured brand's domain instead of a fixed one.
 */
import { Linking } from 'react-native';

import { brandConfig } from '@/config';
import { pushMessaging } from '@/platform/pushMessaging';

import {
  getInitialURL,
  getPathFromState,
  getStateFromPath,
  linkingConfig,
  notificationUrl,
  panelPath,
} from '../linking';

const domain = brandConfig.websiteDomain;

/**
 * The part of a navigation state these tests read. `index` is optional because a state parsed from
 * a path may leave it out.
 */
type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

// The route chain a URL opens and the params of its innermost route; null when not routed.
function open(url: string): { route: string; params?: object } | null {
  // An address outside the panel has no path and gives null. That differs from a panel address
  // with an unknown path, which is routed to the home page.
  const path = panelPath(url);
  if (path === undefined) return null;
  let state = getStateFromPath(path, linkingConfig) as State | undefined;
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // In a state without an index the last route is the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so after the loop only the innermost route's params are left.
    params = route.params;
    state = route.state;
  }
  return { route: names.join(' > '), params };
}

describe('the panel link table', () => {
  // Each row holds an address, the expected route chain and the innermost params. In
  // `/leads/12?tab=notes&x=1` the id becomes the number 12, `tab` becomes `tabName`, and the
  // unknown `x` stays the string '1'. An id such as `42abc` stays text as a whole instead of being
  // cut to 42. `constructor` is a name plain objects inherit, so a tab lookup that accepted
  // inherited names would take it for a tab.
  it.each([
    [`https://${domain}/leads`, 'Drawer > COUPLES', undefined],
    [`http://${domain}/leads`, 'Drawer > COUPLES', undefined],
    [`https://${domain}/leads#top`, 'Drawer > COUPLES', undefined],
    [`https://${domain}/customer-users`, 'CustomerUsers', undefined],
    [`https://${domain}/campaigns`, 'Drawer > CAMPAIGNS', undefined],
    [`https://${domain}/login`, 'SignIn', undefined],
    [`https://${domain}/forgot-password`, 'ForgotPassword', undefined],
    [`https://${domain}/password-reset/ab-12.x`, 'ResetPassword', { recoveryKey: 'ab-12.x' }],
    [`https://${domain}/password-renew`, 'RenewPassword', undefined],
    [`https://${domain}/provider-testimonials`, 'Testimonials', undefined],
    [`https://${domain}/leads/12`, 'LeadDetails', { leadId: 12 }],
    [`https://${domain}/leads/12?tab=messages`, 'LeadDetails', { leadId: 12, tabName: 'messages' }],
    [
      `https://${domain}/leads/12?tab=notes&x=1`,
      'LeadDetails',
      { leadId: 12, tabName: 'notes', x: '1' },
    ],
    [`https://${domain}/leads/12?tab=history`, 'LeadDetails', { leadId: 12, tabName: 'history' }],
    // A tab the screen does not have opens its details.
    [`https://${domain}/leads/12?tab=payments`, 'LeadDetails', { leadId: 12 }],
    [`https://${domain}/leads/12?tab=constructor`, 'LeadDetails', { leadId: 12 }],
    [`https://${domain}/leads/42abc`, 'LeadDetails', { leadId: '42abc' }],
    [`https://${domain}/leads/abc`, 'LeadDetails', { leadId: 'abc' }],
    [`https://${domain}/providers/7/info`, 'Provider > ProviderMain', { providerId: 7 }],
    [`https://${domain}/providers/7/galleries`, 'ProviderGallery', { providerId: 7 }],
    [`https://${domain}/providers/7/calendar-events`, 'CalendarEvents', { providerId: 7 }],
    [`https://${domain}/providers/7/related-providers`, 'RelatedProviders', { providerId: 7 }],
    [`https://${domain}/providers/7/items`, 'ProviderItems', { providerId: 7 }],
    [`https://${domain}/visits-statistics`, 'VisitsStatistics', undefined],
    [`https://${domain}/weddings-statistics`, 'WeddingStatistics', undefined],
    [`https://${domain}/pexon-statistics`, 'PexonStatistics', undefined],
    [`https://${domain}/opponent-statistics`, 'RivalsStatistics', undefined],
    [`https://${domain}/leads/12/extra`, 'Drawer > HOMEPAGE', undefined],
    [`https://${domain}/somewhere/else`, 'Drawer > HOMEPAGE', undefined],
    [`https://${domain}`, 'Drawer > HOMEPAGE', undefined],
    [`https://${domain}/`, 'Drawer > HOMEPAGE', undefined],
  ])('%s opens %s', (url, route, params) => {
    const opened = open(url)!;
    expect(opened.route).toBe(route);
    // A row without params accepts both a missing params object and an empty one.
    if (params === undefined) expect(opened.params ?? {}).toEqual({});
    else expect(opened.params).toEqual(params);
  });

  // The second host begins with the brand's domain but goes on after it, so comparing only the
  // start of the address would let it through. The last two rows differ in their scheme.
  it.each([
    'https://elsewhere.example/leads/12',
    `https://${domain}.evil.example/leads/12`,
    `ftp://${domain}/leads/12`,
    'velmopanel://leads/12',
  ])('%s is not routed', (url) => {
    expect(open(url)).toBeNull();
  });

  it('writes a lead with its focused tab as its link would, leaving records out', () => {
    // Index 1 focuses LeadDetails, and index 1 inside it focuses messages, while the route's own
    // params still name the details tab.
    const state = {
      routes: [
        { name: 'Drawer', state: { routes: [{ name: 'COUPLES' }] } },
        {
          name: 'LeadDetails',
          params: { leadId: 12, tabName: 'details', lead: { id: 12 } },
          state: { index: 1, routes: [{ name: 'details' }, { name: 'messages' }] },
        },
      ],
      index: 1,
    };
    const path = getPathFromState(state as never, linkingConfig as never);
    // The focused tab wins over `tabName` in the params, and the `lead` record does not reach the
    // address.
    expect(path).toBe('/leads/12?tab=messages');
    expect(open(`https://${domain}${path}`)).toEqual({
      route: 'LeadDetails',
      params: { leadId: 12, tabName: 'messages' },
    });
  });

  // Builds a Drawer route with one tab open and, if `inner` is given, a screen open inside that
  // tab. No index is set, so the single route on each level is the focused one.
  const drawer = (tab: string, inner?: string) => ({
    name: 'Drawer',
    state: { routes: [{ name: tab, ...(inner ? { state: { routes: [{ name: inner }] } } : {}) }] },
  });
  // Carries a whole record beside its id, to show that the id alone is written.
  const lead = { name: 'LeadDetails', params: { leadId: 7, lead: { id: 7 } } };

  // Forms and dialogs on top are passed over, however many there are: a lead under two ALERT
  // routes still gives `/leads/7`. A null `recoveryKey` drops its path segment, and a screen's own
  // inner tabs, a modal's `total` or the `id` of the edit screen do not appear.
  it.each([
    ['home', [drawer('HOMEPAGE')], '/'],
    ['a tab named in Turkish', [drawer('CAMPAIGNS', 'Geçmiş Kampanyalar')], '/campaigns'],
    ['a tab the table lacks', [drawer('PROVIDERS', 'ProvidersList')], '/providers'],
    [
      'the page after a reset link was sent',
      [{ name: 'ResetPassword', params: { recoveryKey: null, isPhone: false } }],
      '/password-reset',
    ],
    [
      'a reset link',
      [{ name: 'ResetPassword', params: { recoveryKey: 'k-1', isPhone: false } }],
      '/password-reset/k-1',
    ],
    ['a form over a lead', [lead, { name: 'EmailFormModal', params: { leadId: 7 } }], '/leads/7'],
    ['a dialog over a dialog', [lead, { name: 'ALERT' }, { name: 'ALERT' }], '/leads/7'],
    [
      'a screen with tabs of its own',
      [
        {
          name: 'CustomerUsersEdit',
          params: { id: 3 },
          state: { routes: [{ name: 'GENERAL_INFO' }] },
        },
      ],
      '/customer-users-edit',
    ],
    ['a full-screen modal', [{ name: 'PaymentModal', params: { total: 5 } }], '/payment'],
  ])('writes %s readably', (_, routes, address) => {
    // The last route listed is the one on top.
    const state = { routes, index: routes.length - 1 };
    expect(getPathFromState(state as never, linkingConfig as never)).toBe(address);
  });
});

describe('the URL at start', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the start link without its fragment, else the start notification, else null', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(`https://${domain}/leads#top`);
    await expect(getInitialURL()).resolves.toBe(`https://${domain}/leads`);

    // From here on there is no start link, so the notification decides. The three queued answers
    // are used up in order by the three expectations below: a lead message gives an address, an
    // unknown type gives null, and a failing lookup gives null instead of rejecting.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest
      .spyOn(pushMessaging, 'getInitialNotification')
      .mockResolvedValueOnce({ data: { notificationType: 'message', leadId: '5' } })
      .mockResolvedValueOnce({ data: { notificationType: 'unknown' } })
      .mockRejectedValueOnce(new Error('no messaging'));
    await expect(getInitialURL()).resolves.toBe(`https://${domain}/leads/5?tab=messages`);
    await expect(getInitialURL()).resolves.toBeNull();
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('takes only text data of a notification', () => {
    expect(notificationUrl({ data: { feature: 'campaign' } })).toBe(`https://${domain}/campaigns`);
    // An object that could be turned into text does not count as text, so no address is made from
    // it.
    expect(notificationUrl({ data: { url: { toString: () => 'x' } } })).toBeNull();
    expect(notificationUrl({ data: null })).toBeNull();
  });
});
