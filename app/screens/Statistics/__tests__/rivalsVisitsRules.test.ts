/*
 * Checks the plain functions behind the statistics screens without rendering anything: default
 * periods, products in force, chart series, tooltip and the text of figures. Small builders give
 * complete products, pages and days, and a case overrides only the fields it is about. The current
 * time is passed in as an argument, so the results do not depend on the day the tests run.
 */
import { activeProductsOf, defaultDateRange } from '@/accessors';
import type { VisitLog } from '@/services/StatisticsService';
import type { ProductPrice } from '@/services/types';
import type { UserProvider } from '@/store/types';

import { cellText } from '../StatisticCardRow';
import { conversionText } from '../rivals/RivalCards';
import {
  anonymousCount,
  chartOf,
  dayValue,
  HIDDEN_TOOLTIP,
  nextTooltip,
  seriesOptions,
} from '../visits/visitChart';

/**
 * In force from 2024-03-10 to 2025-03-09 unless overridden. The id is ten times the page's, so
 * product(2) appears as 20 in the expected lists. extra is spread last, so even an explicit
 * undefined replaces a default.
 */
const product = (providerId: number, extra: Partial<ProductPrice> = {}) =>
  ({
    id: providerId * 10,
    status: true,
    dateStart: '2024-03-10 00:00:00',
    dateEnd: '2025-03-09 23:59:59',
    provider: { id: providerId },
    ...extra,
  }) as ProductPrice;

/**
 * A date and time without a zone is read as local time, so the clock stands at the written hour
 * wherever the tests run.
 */
const local = (text: string) => new Date(text);

// Without a matching product the month is counted back from today, not from yesterday. 1 January
// 2025 shows the difference: the period ends on 31 December but starts on 1 December, where
// counting from the 31st would give a day in November.
describe('the default period of a page', () => {
  it.each([
    [
      'from its active product to today',
      '2024-05-20T15:00:00',
      [product(7)],
      '2024-03-10',
      '2024-05-20',
    ],
    [
      'the first matching product wins',
      '2024-05-20T09:00:00',
      [product(8), product(7, { dateStart: '2024-04-01' }), product(7)],
      '2024-04-01',
      '2024-05-20',
    ],
    [
      'without a product: a month back to yesterday',
      '2024-05-20T09:00:00',
      [product(8)],
      '2024-04-20',
      '2024-05-19',
    ],
    [
      '31 March falls back to 29 February in a leap year',
      '2024-03-31T09:00:00',
      [],
      '2024-02-29',
      '2024-03-30',
    ],
    ['31 March in a common year', '2023-03-31T23:30:00', [], '2023-02-28', '2023-03-30'],
    ['1 January goes back across the year', '2025-01-01T00:10:00', [], '2024-12-01', '2024-12-31'],
  ])('%s', (_, today, products, startDate, endDate) => {
    // The 23:30 and 00:10 clocks catch a date taken in UTC, which in many zones would land on the
    // neighbouring day.
    expect(defaultDateRange({ id: 7 }, products, local(today))).toEqual({ startDate, endDate });
  });
});

describe('which products are in force', () => {
  const ids = (rows: ProductPrice[], now: string) =>
    activeProductsOf(rows, local(now)).map((p) => p.id);

  it('counts a bare end date for the whole of its last day, and a timed one to the second', () => {
    const bare = product(1, { dateStart: '2024-05-01', dateEnd: '2024-05-20' });
    const timed = product(2, { dateStart: '2024-05-01', dateEnd: '2024-05-20 12:00:00' });
    expect(ids([bare, timed], '2024-05-20T00:00:00')).toEqual([10, 20]);
    expect(ids([bare, timed], '2024-05-20T12:00:01')).toEqual([10]);
    // The last millisecond of a bare end date still counts, so an end set at 23:59:59 exactly
    // would fail here.
    expect(ids([bare, timed], '2024-05-20T23:59:59.999')).toEqual([10]);
    expect(ids([bare, timed], '2024-05-21T00:00:00')).toEqual([]);
  });

  it('starts at the first moment of its start and leaves out switched-off or open-ended products', () => {
    // Products 2 and 3 keep the default start, which covers both moments, so 2 is left out for its
    // status alone and 3 for its missing end alone. Product 4 starts one day too late.
    const rows = [
      product(1, { dateStart: '2024-05-20', dateEnd: '2024-06-20' }),
      product(2, { status: false }),
      product(3, { dateEnd: undefined as unknown as string }),
      product(4, { dateStart: '2024-05-21', dateEnd: '2024-06-20' }),
    ];
    expect(ids(rows, '2024-05-19T23:59:59')).toEqual([]);
    expect(ids(rows, '2024-05-20T00:00:00')).toEqual([10]);
  });
});

const day = (providerId: number, visitDate: string, extra: Partial<VisitLog> = {}): VisitLog => ({
  providerId,
  visitDate,
  profileView: 10,
  infoRequest: 5,
  inboundCalls: 2,
  plusInfoRequestCount: 3,
  phoneView: 4,
  ...extra,
});

/**
 * recommendedPriority is what tells the pages apart: null gives a single leads series, while 2
 * gives defence and plusInfoRequestCount in its place.
 */
const page = (id: number, recommendedPriority: unknown = null) =>
  ({
    id,
    productFeatures: { statsAccess: true, rivalStatsAccess: 1, recommendedPriority },
  }) as UserProvider;

describe('the chart series', () => {
  it.each([
    ['a plain page', page(1), false, ['profileView', 'leads']],
    ['a plain page with phone views', page(1), true, ['profileView', 'leads', 'phoneView']],
    [
      'a page with split leads',
      page(1, 2),
      false,
      ['profileView', 'defence', 'plusInfoRequestCount'],
    ],
    ['no page', null, false, ['profileView', 'leads']],
  ])('offers %s its own figures', (_, shown, phone, expected) => {
    // The order is compared too, with profileView first and the phone series at the end.
    expect(seriesOptions(shown, phone).map((o) => o.id)).toEqual(expected);
  });

  // The default day has 5 info requests and 2 inbound calls, which add up to the 7 of leads;
  // taking off the 3 plus requests leaves the 4 of defence.
  it.each([
    ['profileView', 10],
    ['leads', 7],
    ['defence', 4],
    ['plusInfoRequestCount', 3],
    ['phoneView', 4],
  ] as const)('draws %s of a day as %i', (series, value) => {
    expect(dayValue(series, day(1, '2024-05-01'))).toBe(value);
  });

  it('draws the page’s own days, dates each of them and sums its views', () => {
    // Each date also has a row of page 2 with 100 views. If those leaked in, the sum would be 728
    // and not 1 + 2 + ... + 7 = 28.
    const rows = [1, 2, 3, 4, 5, 6, 7].flatMap((d) => [
      day(1, `2024-05-0${d}`, { profileView: d }),
      day(2, `2024-05-0${d}`, { profileView: 100 }),
    ]);
    const chart = chartOf(rows, page(1), 'profileView')!;
    expect(chart.values).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(chart.totalPageViews).toBe(28);
    expect(chart.labels).toEqual([1, 2, 3, 4, 5, 6, 7].map((d) => `2024-05-0${d}`));
    // A page without rows gives an empty chart, while no page at all gives null, so a caller can
    // tell the two apart.
    expect(chartOf(rows, page(3), 'leads')).toEqual({ labels: [], values: [], totalPageViews: 0 });
    expect(chartOf(rows, null, 'leads')).toBeNull();
  });

  it('shows the tooltip on a tap, hides it on a second tap of that point, and moves it to another', () => {
    const a = { x: 10, y: 20, value: 5, index: 0 };
    const b = { x: 40, y: 30, value: 8, index: 1 };
    const shown = nextTooltip(HIDDEN_TOOLTIP, a);
    expect(shown).toEqual({ ...a, visible: true });
    expect(nextTooltip(shown, a).visible).toBe(false);
    // A hidden tooltip may still hold the point it was on, so comparing points is not enough: a
    // third tap on the same point has to show it again.
    expect(nextTooltip(nextTooltip(shown, a), a).visible).toBe(true);
    expect(nextTooltip(shown, b)).toEqual({ ...b, visible: true });
  });
});

describe('figures as the tables show them', () => {
  // The count stops at 0: 120 views with 130 known visits would otherwise give -10.
  it.each([
    [120, 45, 75],
    [120, 120, 0],
    [120, 130, 0],
    [0, 0, 0],
  ])('%i views with %i known visits leave %i anonymous', (views, known, expected) => {
    expect(anonymousCount(views, known)).toBe(expected);
  });

  // 25 leads on 200 views are 12.5 percent, written with two decimals. Without views there is
  // nothing to divide by, so the text is "-" even with 3 leads.
  it.each([
    [{ profileView: 200, leadCount: 25 }, '12.50 %'],
    [{ profileView: 200, leadCount: 0 }, '0.00 %'],
    [{ profileView: 0, leadCount: 3 }, '-'],
  ])('gives the similar page %o a conversion of %s', (row, text) => {
    expect(conversionText(row)).toBe(text);
  });

  // The number 0 counts as empty but the text '0' does not, so a caller that wants a zero to show
  // has to pass it as text.
  it.each([
    [0, '-'],
    ['', '-'],
    [false, '-'],
    [null, '-'],
    ['0', '0'],
    [1234, '1234'],
  ])('shows the cell value %p as %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
