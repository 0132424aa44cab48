/*
 * Checks the plain rules of the couples table, from its query to its buttons and page count, and
 * the grouping and titles of the ad statistics cards. Most cases are rows of input and expected
 * result. Queries are compared whole, so a stray filter value fails a case as surely as a missing
 * one.
 */
import type { UserProvider } from '@/store/types';

import {
  couplesQuery,
  pageCount,
  testimonialAction,
  type WeddingStatisticsFilter,
} from '../couplesTable';
import { adStatGroups, groupTitle } from '../pexonGroups';

const page = (id: number, extra: Partial<UserProvider> = {}) =>
  ({ id, name: `Page ${id}`, cityId: 34, categoryId: 2, ...extra }) as UserProvider;

/**
 * The pages handed to couplesQuery as the user's list. TAIL holds the fields shared by the
 * expected queries; the order of keys does not matter to toEqual.
 */
const STAT_PAGES = [page(11), page(12)];
const TAIL = { limit: 25, sort: 'organizationDate', order: 'DESC' };

describe('couplesQuery', () => {
  // A chosen page wins over the list, so page 9 is asked for even when the list is empty. The
  // trailing space in the couple name is deliberate input: the query has to carry the name
  // untrimmed.
  it.each<[string, WeddingStatisticsFilter, UserProvider[], number, object | null]>([
    [
      'the empty filter asks for every page with access',
      {},
      STAT_PAGES,
      1,
      {
        paginate: 1,
        providerIds: [11, 12],
        ...TAIL,
        page: 1,
      },
    ],
    [
      'a chosen page alone, on page 3',
      { provider: page(12) },
      STAT_PAGES,
      3,
      {
        paginate: 1,
        providerIds: [12],
        ...TAIL,
        page: 3,
      },
    ],
    [
      'dates and the couple name as typed',
      {
        startDate: '2026-05-01',
        endDate: '2026-09-30',
        coupleName: 'Ayşe ',
      },
      STAT_PAGES,
      1,
      {
        paginate: 1,
        providerIds: [11, 12],
        organizationDateStart: '2026-05-01',
        organizationDateEnd: '2026-09-30',
        coupleName: 'Ayşe ',
        ...TAIL,
        page: 1,
      },
    ],
    [
      'empty and none fields are left out',
      {
        provider: null,
        startDate: '',
        endDate: null,
        coupleName: '',
      },
      STAT_PAGES,
      2,
      { paginate: 1, providerIds: [11, 12], ...TAIL, page: 2 },
    ],
    ['no page with access asks for nothing', {}, [], 1, null],
    [
      'a chosen page still asks without the list',
      { provider: page(9) },
      [],
      1,
      {
        paginate: 1,
        providerIds: [9],
        ...TAIL,
        page: 1,
      },
    ],
  ])('%s', (_, filter, pages, current, expected) => {
    expect(couplesQuery(filter, pages, current)).toEqual(expected);
  });
});

describe('the couple rows', () => {
  // Two facts decide the button, whether a mail was sent and whether a testimonial exists. A
  // testimonial that exists without a mail gets no button at all.
  it.each([
    [null, [], 'request'],
    ['2026-01-02 10:00:00', [], 'requested'],
    ['2026-01-02 10:00:00', [{ id: 4 }], 'show'],
    [null, [{ id: 4 }], 'none'],
  ])('mail sent %s with testimonials %j: %s', (mailSentAt, testimonials, action) => {
    expect(testimonialAction({ coupleProvider: { id: 1, mailSentAt, testimonials } })).toBe(action);
  });

  // A part page counts as a whole one: 26 / 25 is 1.04, which gives 2. lastPage stays at 0
  // throughout to show that the result does not come from it.
  it.each([
    [0, 25, 0],
    [25, 25, 1],
    [26, 25, 2],
  ])('%i couples at %i a page make %i pages', (total, perPage, pages) => {
    expect(pageCount({ total, perPage, currentPage: 1, lastPage: 0 })).toBe(pages);
  });
});

describe('the Pexon groups', () => {
  const row = {
    id: 1,
    dateStart: '2026-11-01',
    dateEnd: '2026-11-30',
    reach: 1,
    impressions: 2,
    sessions: 3,
    leads: 4,
  };

  it('follow the user’s page order and leave out other ids', () => {
    // Page 1 has an empty list and keeps its group, page 2 has no member and gets none, and 99 is
    // not among the user's pages.
    const groups = adStatGroups([page(1), page(2), page(3)], { '3': [row], '1': [], '99': [row] });
    expect(groups.map((g) => [g.provider.id, g.data.length])).toEqual([
      [1, 0],
      [3, 1],
    ]);
    expect(adStatGroups([page(1)], {})).toEqual([]);
  });

  it('title a card with the name, category and city, leaving missing ones empty', () => {
    // The city's name is read from the city object, not from cityId. This page has only the id, so
    // the title ends in a comma and a space.
    expect(groupTitle(page(1, { category: { id: 2, name: 'Salon' } as never }))).toBe(
      'Page 1, Salon, ',
    );
  });
});
