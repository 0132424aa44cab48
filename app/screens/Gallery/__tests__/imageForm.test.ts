/*
 * Checks the functions between the image form and its requests: which request a ticked or unticked
 * option needs, which category the options are asked for, and which texts the form opens with.
 */
import type { ItemOptionGroup, ProviderCategory } from '@/services';

import { imageFormOf, optionCategoryId, optionRequest } from '../imageForm';

const group = (inputType: 'checkbox' | 'radio'): ItemOptionGroup => ({
  id: 1,
  displayName: 'G',
  inputType,
  itemOptions: [
    { id: 11, name: 'a' },
    { id: 12, name: 'b' },
  ],
});
/**
 * Option 11 of group 1 is attached as entry 100. Entry 200 belongs to another group and must not
 * count: with that one alone, a radio choice is added and not updated.
 */
const data = [
  { id: 100, itemOptionGroup: { id: 1 }, itemOption: { id: 11 } },
  { id: 200, itemOptionGroup: { id: 2 }, itemOption: { id: 21 } },
];
const body = (option: number) => ({ itemOptionGroup: { id: 1 }, itemOption: { id: option } });

describe('optionRequest', () => {
  // Checkbox options are attached one by one, so 12 is added beside 11, and unticking 11 deletes
  // entry 100. A radio group keeps one entry: choosing 12 rewrites entry 100, and unticking sends
  // nothing.
  it.each([
    ['checkbox', 12, true, data, { kind: 'add', body: body(12) }],
    ['checkbox', 11, false, data, { kind: 'delete', id: 100 }],
    ['checkbox', 11, true, data, { kind: 'none' }],
    ['checkbox', 12, false, data, { kind: 'none' }],
    ['radio', 12, true, data, { kind: 'update', body: { id: 100, ...body(12) } }],
    ['radio', 11, true, data, { kind: 'none' }],
    ['radio', 11, false, data, { kind: 'none' }],
    ['radio', 12, true, [data[1]], { kind: 'add', body: body(12) }],
  ] as const)('%s option %i ticked %s', (type, option, ticked, list, request) => {
    expect(optionRequest(group(type), option, ticked, [...list])).toEqual(request);
  });
});

it('asks for the options of a venue’s parent category, else of the page’s own', () => {
  const categories = [
    { id: 1, categoryType: 'venue', parentCategoryId: 9 },
    { id: 2, categoryType: 'venue', parentCategoryId: null },
    { id: 3, categoryType: 'other', parentCategoryId: 9 },
  ] as ProviderCategory[];
  // Category 1 gives its parent, 9. Category 2 has no parent and 3 is not a venue, so they give
  // their own ids; 4 is not in the list and gives undefined.
  expect([1, 2, 3, 4].map((id) => optionCategoryId(categories, id))).toEqual([9, 2, 3, undefined]);
});

it('opens a price of 0 and missing texts as empty fields', () => {
  expect(
    imageFormOf({ priceMin: 0, priceMax: 1500, title: null, isMainImage: true } as never),
  ).toEqual({
    isMainImage: true,
    title: '',
    description: '',
    imageCode: '',
    credit: '',
    priceMin: '',
    priceMax: '1500',
  });
});
