/*
 * These tests fix the rules of the product lists: the query sent for each listing type, the
 * reading of a typed price bound, the rows kept from an answer and the arrows offered for moving a
 * row. Provider 7 plays the current page throughout, and its id both shapes the query and decides
 * which bids stay on a row.
 */
import type { ProviderItem } from '@/services/ProviderItemsService';

import { itemsQuery, moveArrows, pageRows, readFilterPrice } from '../listRules';

describe('products list query', () => {
  it.each([
    ['all', {}, { limit: 25, page: 1, providerIds: [7] }],
    ['requested', {}, { limit: 25, page: 1, myBids: 1, isBiddable: true, bidProviderIds: [7] }],
    ['pending', {}, { limit: 25, page: 1, myBids: 0, isBiddable: true }],
    [
      'all',
      { name: 'Dantel', status: 'active', approvedStatus: 'waiting', minPrice: 0, maxPrice: 9.5 },
      {
        limit: 25,
        page: 1,
        name: 'Dantel',
        status: 'active',
        approvedStatus: 'waiting',
        minPrice: 0,
        maxPrice: 9.5,
        providerIds: [7],
      },
    ],
    // A cleared name still travels; a removed bound does not.
    [
      'pending',
      { name: '', minPrice: undefined },
      { limit: 25, page: 1, name: '', myBids: 0, isBiddable: true },
    ],
  ] as const)('%s with %j', (listingType, filter, query) => {
    // toEqual treats a property holding undefined as absent, so the cleared bound matches whether
    // its key is dropped or left undefined.
    expect(itemsQuery(listingType, 7, filter, 1, 25)).toEqual(query);
  });

  it('asks the next page with the page size of the last answer', () => {
    expect(itemsQuery('all', 7, {}, 3, 10)).toMatchObject({ limit: 10, page: 3 });
  });

  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12.', 12],
    ['7abc', 7],
    ['', undefined],
    ['-', undefined],
  ])('a typed price %j keeps %j', (text, kept) => {
    // Parsing stops at the first character that cannot continue a number, so "7abc" gives 7, while
    // "-" gives NaN, which is turned into undefined.
    expect(readFilterPrice(text)).toBe(kept);
  });
});

/**
 * Bid ids are derived from the item id to stay distinct: item 1 with two bidders gets bids 10 and
 * 11.
 */
const item = (id: number, bidders: number[]) =>
  ({
    id,
    bids: bidders.map((provider, i) => ({ id: id * 10 + i, provider: { id: provider } })),
  }) as unknown as ProviderItem;

describe('rows of an answer', () => {
  it('the waiting list leaves out what this page bid on; every row keeps only its bids', () => {
    const answer = [item(1, [7, 8]), item(2, [8]), item(3, [])];
    // Item 1 goes because provider 7 has bid on it. Item 2 stays, but its bid belongs to provider
    // 8 and is stripped, which leaves a count of 0.
    expect(pageRows(answer, 'pending', 7).map((i) => [i.id, i.bids.length])).toEqual([
      [2, 0],
      [3, 0],
    ]);
    expect(pageRows(answer, 'requested', 7).map((i) => [i.id, i.bids.length])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
    ]);
  });
});

describe('move arrows', () => {
  // Down needs a following row both in the total and among the loaded ones: at index 24 of 25
  // loaded, 25 is below the total of 30 but not below 25, so the arrow is off.
  it.each([
    // index, loaded rows, total, up, down
    [0, 3, 3, false, true],
    [1, 3, 3, true, true],
    [2, 3, 3, true, false],
    // The last loaded row while more wait on the server: no neighbour to pass yet.
    [24, 25, 30, true, false],
    [0, 1, 1, false, false],
  ])('row %i of %i loaded (%i in all)', (index, loaded, total, up, down) => {
    expect(moveArrows(index, loaded, total)).toEqual({ up, down });
  });
});
