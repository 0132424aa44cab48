/*
 * Checks the dashboard's rules with plain inputs: the greeting's hours, which slides show and with
 * what titles, the date windows, the joining of leads with session pages, and where a notice
 * leads. Most cases call the functions directly with a fixed moment or fixed figures, so neither
 * the clock nor a server takes part. Only the last test draws a component, with navigation and
 * link opening replaced by spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as navigationRef from '@/components/navigation/navigationRef';
import { promptTarget } from '@/screens/Notifications/promptNavigation';
import PromptBody from '@/screens/Notifications/PromptBody';
import type { Lead } from '@/services/LeadsService';
import type { UserProvider } from '@/store/types';

import { lastYear } from '../DashboardSwiper';
import { dashboardSlides, percentText, visitFigures, type SlideFigures } from '../dashboardSlides';
import { greetingKey } from '../greeting';
import { latestLeadsQuery, withSessionPages } from '../latestLeads';

/**
 * A date and time without a zone is read as local time, so the hours and days hold in whatever
 * zone the tests run.
 */
const at = (time: string, day = '2026-03-10') => new Date(`${day}T${time}`);

describe('the greeting by the time of day', () => {
  // The cases sit on both sides of most changes: one second before six is still night, six itself
  // is morning. Night spans midnight, from 22:00 to 05:59:59.
  it.each([
    ['05:59:59', 'GOOD_NIGHT'],
    ['06:00:00', 'GOOD_MORNING'],
    ['11:59:59', 'GOOD_MORNING'],
    ['12:00:00', 'HAVE_A_NICE_DAY'],
    ['18:00:00', 'GOOD_EVENING'],
    ['21:59:59', 'GOOD_EVENING'],
    ['22:00:00', 'GOOD_NIGHT'],
    ['00:00:00', 'GOOD_NIGHT'],
  ])('at %s greets with %s', (time, key) => {
    expect(greetingKey(at(time))).toBe(`dashboards:GREETING_MESSAGES.${key}`);
  });
});

describe('the carousel slides', () => {
  // Gives a complete set of figures from which a case changes only what it is about.
  const figures = (over: Partial<SlideFigures> = {}): SlideFigures => ({
    profileViews: 1234,
    conversionRate: 0.125,
    providerAverageHours: 3,
    ...over,
  });
  // Hidden slides are still in the returned list, so they are filtered out here; the kinds keep
  // their order, which the cases compare as well.
  const shown = (isKesta: boolean, isPaid: boolean | undefined, f: SlideFigures) =>
    dashboardSlides(isKesta, isPaid, f, (n) => `#${n}`)
      .filter((slide) => slide.visible)
      .map((slide) => slide.kind);

  // Null and zero are told apart: null hides a figure's slide, while a conversion rate of 0 is
  // still shown and only zero profile views hide theirs. An unknown paid state is not taken for
  // unpaid, so it brings no upgrade offer.
  it.each<[string, boolean, boolean | undefined, SlideFigures, string[]]>([
    [
      'a paid standard customer',
      false,
      true,
      figures(),
      ['profileViews', 'averageResponse', 'conversion', 'statistics'],
    ],
    [
      'a Kesta member',
      true,
      true,
      figures(),
      ['kesta', 'profileViews', 'averageResponse', 'conversion', 'statistics'],
    ],
    [
      'an unpaid customer',
      false,
      false,
      figures(),
      ['upgrade', 'profileViews', 'averageResponse', 'conversion', 'statistics'],
    ],
    [
      'a customer record that never loaded',
      false,
      undefined,
      figures(),
      ['profileViews', 'averageResponse', 'conversion', 'statistics'],
    ],
    [
      'no profile view over the year',
      false,
      true,
      figures({ profileViews: 0, conversionRate: 0 }),
      ['averageResponse', 'conversion', 'statistics'],
    ],
    [
      'both figure requests failed',
      true,
      true,
      figures({ profileViews: null, conversionRate: null, providerAverageHours: null }),
      ['kesta', 'statistics'],
    ],
  ])('%s', (_, isKesta, isPaid, f, kinds) => {
    expect(shown(isKesta, isPaid, f)).toEqual(kinds);
  });

  // The rate is kept to three decimals: 2 of 3 is 0.6667, stored as 0.667 and shown as 66.7 %. No
  // views gives 0 rather than a division by zero. A rate of exactly 0.1 still has the low title,
  // and 0.125 has the high one.
  it.each([
    // leads, views, rate, percentage, conversion title
    [1, 8, 0.125, '12.5 %', 'CONVERSION_RATE_HIGH'],
    [1, 10, 0.1, '10 %', 'CONVERSION_RATE_LOW'],
    [1, 4, 0.25, '25 %', 'CONVERSION_RATE_HIGH'],
    [5, 0, 0, '0 %', 'CONVERSION_RATE_LOW'],
    [2, 3, 0.667, '66.7 %', 'CONVERSION_RATE_HIGH'],
  ])('%i leads over %i views: rate %d, "%s"', (leads, views, rate, text, title) => {
    // The views are split over two entries, 3 becoming 1 and 2, so the expected sum is reached
    // only if the entries are added up.
    const totals = [
      { totals: { leadCount: leads, profileView: Math.floor(views / 2) } },
      { totals: { leadCount: 0, profileView: views - Math.floor(views / 2) } },
    ];
    const figuresOf = visitFigures(totals);
    expect(figuresOf).toEqual({ profileViews: views, conversionRate: rate });
    expect(percentText(rate)).toBe(text);
    const slide = dashboardSlides(false, true, figures(figuresOf), String).find(
      (s) => s.kind === 'conversion',
    );
    expect(slide?.title).toBe(`dashboards:${title}`);
  });

  // The change lies between 7 and 8 hours. A short answer time is the good result, so the smaller
  // numbers have the high title.
  it.each([
    [3, 'AVERAGE_RESPONSE_HIGH'],
    [7, 'AVERAGE_RESPONSE_HIGH'],
    [8, 'AVERAGE_RESPONSE_LOW'],
  ])('%i hours of answer: %s', (hours, title) => {
    // The fixed position works because hidden slides keep their place: kesta, upgrade and
    // profileViews come before the average response.
    const slide = dashboardSlides(false, true, figures({ providerAverageHours: hours }), String)[3];
    expect(slide).toEqual(
      expect.objectContaining({
        title: `dashboards:${title}`,
        descValues: { hours, count: hours },
      }),
    );
  });

  it('asks for the year up to today, 29 February giving 28 February', () => {
    // One year before 29 February 2028 is February 2027, which has 28 days; the day becomes the
    // smaller of 29 and 28.
    expect(lastYear(at('10:00:00', '2028-02-29'))).toEqual({
      dateStart: '2027-02-28',
      dateEnd: '2028-02-29',
    });
  });
});

describe('the latest leads', () => {
  // Twenty minutes across midnight move both ends of the window by one day, so the dates must be
  // worked out at each load and not once for the module.
  it('takes the six-month window from the moment of each load', () => {
    const before = latestLeadsQuery(at('23:50:00', '2026-08-31'));
    const after = latestLeadsQuery(at('00:10:00', '2026-09-01'));
    expect(before).toEqual({
      limit: 5,
      page: 1,
      scopes: ['withCoupleTrackingFlag'],
      createdAtStart: '2026-03-01',
      createdAtEnd: '2026-08-31',
    });
    expect(after).toEqual(
      expect.objectContaining({ createdAtStart: '2026-03-02', createdAtEnd: '2026-09-01' }),
    );
  });

  // Pages are matched by provider id: 7 is in the session and takes its name from there, 99 is not
  // and keeps the name from the answer.
  it('shows each lead with the session’s page, and a lead of an unknown page with its own', () => {
    const page = { id: 7, name: 'Session page', category: { name: 'Venue' } } as UserProvider;
    const leads = [
      { id: 1, provider: { id: 7, name: 'answer name' } },
      { id: 2, provider: { id: 99, name: 'Elsewhere' } },
    ] as Lead[];
    const rows = withSessionPages(leads, [page]);
    expect(rows.map((row) => row.provider?.name)).toEqual(['Session page', 'Elsewhere']);
  });
});

describe('a prompt’s links', () => {
  // A new lead or a couple message opens the lead only when it has an id; with null or no id it
  // falls back to the notifications list. A feature without a target gives null, even when a lead
  // id is present.
  it.each([
    [
      { feature: 'new-lead', leadId: 301 },
      { name: 'LeadDetails', params: { leadId: 301 } },
    ],
    [
      { feature: 'couple-message', leadId: 302 },
      { name: 'LeadDetails', params: { leadId: 302 } },
    ],
    [{ feature: 'new-lead', leadId: null }, { name: 'Notifications' }],
    [{ feature: 'couple-message' }, { name: 'Notifications' }],
    [{ feature: 'deal-lead', leadId: 303 }, { name: 'WeddingStatistics' }],
    [{ feature: 'other', leadId: 304 }, null],
    [{ feature: 'campaign' }, null],
  ])('%j leads to %j', (prompt, target) => {
    expect(promptTarget(prompt)).toEqual(target);
  });

  it('draws a body without script, handler or script link; a link runs the prompt', () => {
    // No navigator is mounted here, so the spy both prevents a real navigation and records what
    // was asked for.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Each piece of script would write a different number, so a failing check at the end also
    // tells which one ran.
    const body =
      '<p>New <b>lead</b><script>globalThis.hacked = 1</script></p>' +
      '<a href="https://panel.example/leads/9" onclick="globalThis.hacked = 2">See it</a> ' +
      '<a href="javascript:globalThis.hacked = 3">Sneaky</a>' +
      '<img src="x" onerror="globalThis.hacked = 4">';
    render(<PromptBody prompt={{ body, feature: 'new-lead', leadId: 42 }} />);
    expect(screen.getByText(/New/)).toBeTruthy();
    // The script's source must not appear as text either, which would happen if only its tag were
    // dropped.
    expect(screen.queryByText(/hacked/)).toBeNull();
    fireEvent.press(screen.getByText('See it'));
    // A script address is dropped: its text stays, as plain text that does nothing.
    fireEvent.press(screen.getByText('Sneaky'));
    // Both texts were pressed but one call is expected. Its lead is 42, from the prompt, and not
    // the 9 in the link's address.
    expect(navigate.mock.calls).toEqual([['LeadDetails', { leadId: 42 }]]);
    // The link's own address is never opened: pressing it runs the prompt's target instead.
    expect(open).not.toHaveBeenCalled();
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
  });
});
