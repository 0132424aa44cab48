import { listText } from '@/locales/lists';
import type { ListingType, ProviderItem } from '@/services/ProviderItemsService';

export {
  itemsQuery,
  pageRows,
  ITEMS_PAGE_SIZE as FIRST_PAGE_SIZE,
  type ItemsFilter,
} from '@/accessors/queries/products';

/** The number read from the start of a typed price, or none for an emptied field. */
export function readFilterPrice(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const number = parseFloat(text.replace(',', '.'));
  // A lone sign or separator keeps no bound rather than a number that is not one.
  return Number.isNaN(number) ? undefined : number;
}

/** A kept bound as the field shows it: a 0 shows as an empty field. */
export const filterPriceText = (value: number | undefined) => (value ? String(value) : '');

/**
 * Which moves a row offers. Up: not on the first row. Down: only when the row below is
 * loaded, so the move always has its neighbour.
 */
export function moveArrows(index: number, loadedRows: number, total: number) {
  return { up: index > 0, down: index + 1 < total && index + 1 < loadedRows };
}

/** The card's name: the product's, or the page name and the product id. */
export const itemTitle = (item: ProviderItem) =>
  item.name ? item.name : `${item.provider?.name ?? ''} ${item.id}`;

/** The chosen options of a list row, as one line. */
export const optionsLine = (item: ProviderItem) =>
  listText(
    (item.data ?? [])
      .map((entry) => entry.itemOption?.name?.trim())
      .filter((name): name is string => !!name),
  );

export const shortDescription = (item: ProviderItem) => (item.description ?? '').slice(0, 25);

/** What a row shows and offers under each listing. */
export function cardParts(listingType: ListingType) {
  return {
    cover: listingType !== 'pending',
    approval: listingType !== 'pending',
    priceRange: listingType === 'all',
    bids: listingType === 'requested',
    move: listingType === 'all',
    edit: listingType !== 'pending',
    details: listingType === 'pending',
    remove: listingType === 'all',
  };
}
