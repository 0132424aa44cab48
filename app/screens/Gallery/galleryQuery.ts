import type { GalleryMedia, ListMeta } from '@/services';
import type { TextKey } from '@/locales/keys';

export type FilterParams = { status?: number; contentTextStatus?: string };

/** The filter selector's options; `id` is what the selector compares. */
export const FILTER_OPTIONS: readonly { id: number; title: TextKey; params: FilterParams }[] = [
  { id: 0, title: 'general:PUBLISHED', params: { status: 1, contentTextStatus: 'approved' } },
  { id: 1, title: 'general:UNPUBLISHED', params: { status: 0 } },
  { id: 2, title: 'general:REJECTEDS', params: { contentTextStatus: 'rejected' } },
];

/** What every opening and every reset with the filter starts from: the published media. */
export const PUBLISHED_PARAMS: FilterParams = { status: 1 };

export type Pager = { currentPage: number; perPage: number; total: number };
export const FIRST_PAGER: Pager = { currentPage: 1, perPage: 10, total: 0 };

/** The first answer holds this many media, so moves within them resolve to order numbers. */
export const FIRST_PAGE_LIMIT = 100;

/**
 * The query of one list page: the first page asks for up to 100 media (the rest resolve move
 * targets), later pages for a page of the pager's size. The filter wins over the defaults, so
 * the Rejected filter's `contentTextStatus` replaces "approved".
 */
export function mediaQuery(pager: Pager, filter: FilterParams, now: number) {
  return {
    limit: pager.currentPage === 1 ? FIRST_PAGE_LIMIT : pager.perPage,
    page: pager.currentPage,
    v: now,
    sort: 'orderNum',
    scopes: ['withTotalCount'],
    contentTextStatus: 'approved',
    ...filter,
  };
}

/** Whether a further page exists beyond what the pager has shown. */
export const hasMore = (pager: Pager) => pager.total > pager.currentPage * pager.perPage;

/** The list, the first-page media and the pager after an answer for the pager's page. */
export function applyPage(
  pager: Pager,
  list: readonly GalleryMedia[],
  answer: { data: GalleryMedia[]; meta: ListMeta },
) {
  if (pager.currentPage === 1) {
    return {
      list: answer.data.slice(0, FIRST_PAGER.perPage),
      firstPage: answer.data,
      pager: { ...FIRST_PAGER, total: answer.meta.total },
    };
  }
  return {
    list: [...list, ...answer.data],
    firstPage: undefined,
    pager: {
      currentPage: answer.meta.currentPage,
      perPage: answer.meta.perPage,
      total: answer.meta.total,
    },
  };
}

/**
 * The zero-based places a card's order menu offers: only those the first answer resolves to an
 * order number, never more than the gallery holds.
 */
export const orderNumbersOf = (total: number, firstPage: readonly GalleryMedia[]) =>
  Array.from({ length: Math.min(total, firstPage.length) }, (_, place) => place);

/** The move body for a chosen place, or undefined when no loaded media stands there. */
export function moveBody(
  media: Pick<GalleryMedia, 'orderNum'>,
  target: number,
  firstPage: readonly Pick<GalleryMedia, 'orderNum'>[],
): { oldIndex: number; newIndex: number } | undefined {
  const newIndex = firstPage[target]?.orderNum;
  return typeof newIndex === 'number' ? { oldIndex: media.orderNum, newIndex } : undefined;
}

/** The loaded media whose code holds the text (case-sensitive). */
export const localMatches = (list: readonly GalleryMedia[], code: string) =>
  list.filter((media) => media.imageCode?.includes(code));
