/*
 * Checks the plain functions behind the gallery list: request parameters, paging, the places
 * offered for a move, the body of a move and the code search. The first page is the special case
 * that links them: it is requested with a limit of 100 but shows 10, and its whole answer stays in
 * firstPage, from which moves are resolved. Later pages are requested and shown by 10.
 */
import { shownPage } from '@/accessors/queries/gallery';
import type { GalleryMedia } from '@/services';
import { pagedList } from '@/store/api';

import {
  FILTER_OPTIONS,
  localMatches,
  mediaQuery,
  moveBody,
  orderNumbersOf,
  PUBLISHED_PARAMS,
} from '../galleryQuery';

/**
 * Depends on the order of FILTER_OPTIONS; another order there would hand the wrong filter to the
 * cases below.
 */
const [PUBLISHED, UNPUBLISHED, REJECTED] = FILTER_OPTIONS.map((option) => option.params);
/**
 * A fixed time for the v parameter, so that the whole query can be compared.
 */
const NOW = 1700000000000;
const BASE = { v: NOW, sort: 'orderNum', scopes: ['withTotalCount'] };

/**
 * The id follows from the order number, for example 504 for media(4).
 */
const media = (orderNum: number, imageCode: string | null = null) =>
  ({ id: 500 + orderNum, orderNum, imageCode }) as GalleryMedia;
const medias = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => media(from + i));
/**
 * lastPage rounds up: 25 media make 3 pages of 10, but a single page of 100.
 */
const meta = (total: number, currentPage = 1, perPage = 10) => ({
  total,
  currentPage,
  perPage,
  lastPage: Math.ceil(total / perPage),
});

describe('the media query', () => {
  it.each([
    [
      'opening (Published)',
      PUBLISHED_PARAMS,
      1,
      { limit: 100, page: 1, status: 1, contentTextStatus: 'approved' },
    ],
    [
      'Published, page 2',
      PUBLISHED,
      2,
      { limit: 10, page: 2, status: 1, contentTextStatus: 'approved' },
    ],
    [
      'Unpublished, page 1',
      UNPUBLISHED,
      1,
      { limit: 100, page: 1, status: 0, contentTextStatus: 'approved' },
    ],
    [
      'Unpublished, page 3',
      UNPUBLISHED,
      3,
      { limit: 10, page: 3, status: 0, contentTextStatus: 'approved' },
    ],
    [
      'Rejected, page 1: no status',
      REJECTED,
      1,
      { limit: 100, page: 1, contentTextStatus: 'rejected' },
    ],
  ])('%s', (_, filter, currentPage, expected) => {
    expect(mediaQuery(currentPage, filter, NOW)).toEqual({
      ...BASE,
      ...expected,
    });
  });
});

describe('paging', () => {
  const hasMore = (page: { meta: ReturnType<typeof meta> }) =>
    pagedList.getNextPageParam(page) !== undefined;

  it('shows 10 of the first answer, keeps all of it for moves and pages on by 10', () => {
    // The answer's own meta says 100 per page and one page in all. Without the change to 10 per
    // page, 25 media would look complete after the first answer and page 2 would not be requested.
    const first = shownPage(1, { data: medias(25), meta: meta(25, 1, 100) });
    expect(first.data).toHaveLength(10);
    expect(first.firstPage).toHaveLength(25);
    expect(first.meta).toMatchObject({ currentPage: 1, perPage: 10, total: 25 });
    expect(pagedList.getNextPageParam(first)).toBe(2);

    // Page 2 begins at order number 10, just after the ten shown from the first answer, so the
    // joined pages run from 0 to 19 with no gap or repeat.
    const second = shownPage(2, { data: medias(10, 10), meta: meta(25, 2) });
    expect([...first.data, ...second.data].map((m) => m.orderNum)).toEqual(
      medias(20).map((m) => m.orderNum),
    );
    expect(second.firstPage).toBeUndefined();
    const third = shownPage(3, { data: medias(5, 20), meta: meta(25, 3) });
    expect([...first.data, ...second.data, ...third.data]).toHaveLength(25);
    expect(hasMore(third)).toBe(false);
  });

  it('a gallery of 10 or fewer asks for no second page and offers every place', () => {
    const first = shownPage(1, { data: medias(7), meta: meta(7, 1, 100) });
    expect(first.data).toHaveLength(7);
    expect(hasMore(first)).toBe(false);
    expect(orderNumbersOf(first.meta.total, first.firstPage ?? [])).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('offers only the places the first answer resolves', () => {
    // Of 130 media the first answer holds 100. A place beyond those has no known order number to
    // send, so it is not offered.
    expect(orderNumbersOf(130, medias(100))).toHaveLength(100);
    expect(orderNumbersOf(0, [])).toEqual([]);
  });
});

describe('the move body', () => {
  // Order numbers with a gap, as the server may keep them.
  const firstPage = [media(0), media(1), media(4), media(7)];
  // The target is an index into firstPage, and the order number found there is what gets sent:
  // index 3 holds 7, so newIndex is 7. Index 4 lies past the four entries and -1 before them, so
  // neither gives a body.
  it.each([
    ['to the first place', 4, 0, { oldIndex: 4, newIndex: 0 }],
    ['to a place whose order number differs from the place', 0, 3, { oldIndex: 0, newIndex: 7 }],
    ['to its own place', 1, 1, { oldIndex: 1, newIndex: 1 }],
    ['beyond the loaded media', 0, 4, undefined],
    ['to a negative place', 0, -1, undefined],
  ])('%s', (_, from, target, expected) => {
    expect(moveBody(media(from), target, firstPage)).toEqual(expected);
  });
});

describe('code search among the loaded media', () => {
  // The entry without a code must neither match nor break the search. 'G4101-1' also finds
  // 'G4101-12', while 'g41' finds only the lower-case code.
  const list = [media(0, 'G4101-1'), media(1, 'G4101-12'), media(2, null), media(3, 'g4101-3')];
  it.each([
    ['a shared prefix', 'G4101-1', [0, 1]],
    ['case matters', 'g41', [3]],
    ['nothing loaded matches', 'X99', []],
  ])('%s', (_, code, expected) => {
    expect(localMatches(list, code).map((m) => m.orderNum)).toEqual(expected);
  });
});
