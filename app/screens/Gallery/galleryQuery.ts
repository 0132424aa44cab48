import type { MediaFilter } from '@/accessors/queries/gallery';
import type { GalleryMedia } from '@/services';
import type { TextKey } from '@/locales/keys';

export { mediaQuery } from '@/accessors/queries/gallery';

export type FilterParams = MediaFilter;

/** The filter selector's options; `id` is what the selector compares. */
export const FILTER_OPTIONS: readonly { id: number; title: TextKey; params: FilterParams }[] = [
  { id: 0, title: 'general:PUBLISHED', params: { status: 1, contentTextStatus: 'approved' } },
  { id: 1, title: 'general:UNPUBLISHED', params: { status: 0 } },
  { id: 2, title: 'general:REJECTEDS', params: { contentTextStatus: 'rejected' } },
];

/** What every opening and every reset with the filter starts from: the published media. */
export const PUBLISHED_PARAMS: FilterParams = { status: 1 };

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
