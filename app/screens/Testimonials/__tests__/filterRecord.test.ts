/*
 * Checks how the filter dialog's record becomes the filter handed to the screen and the page
 * option shown as chosen. Each row feeds one record to both `appliedFilter` and `selectedOption`.
 */
import type { ProviderFilterOption } from '@/accessors';

import {
  appliedFilter,
  selectedOption,
  START_RECORD,
  type FilterRecord,
} from '../TestimonialFilterModal';

const OPTIONS: ProviderFilterOption[] = [
  { id: 1, title: 'payments:ALL_PAGES', body: { providerIds: [10101, 10102] } },
  { id: 2, title: 'Yalı', body: { providerIds: [10101], providerId: 10101 } },
  { id: 3, title: 'Bahçe', body: { providerIds: [10102], providerId: 10102 } },
];

describe('the filter record', () => {
  // An empty page list does not settle the option by itself: `START_RECORD` reports none, but the
  // same list with a typed name reports option 1. The applied filter leaves out an empty name and
  // the single `providerId`.
  it.each<[string, FilterRecord, object, number | undefined]>([
    [
      'untouched: an empty page list, no option reported',
      START_RECORD,
      { providerIds: [] },
      undefined,
    ],
    ['after a reset: nothing, "All pages" shown', {}, {}, 1],
    [
      'all pages chosen',
      { coupleName: '', providerIds: [10101, 10102] },
      { providerIds: [10101, 10102] },
      1,
    ],
    [
      'a page and a name',
      { coupleName: 'Kara', providerIds: [10102], providerId: 10102 },
      { providerIds: [10102], coupleName: 'Kara' },
      3,
    ],
    [
      'a name of spaces is a value',
      { coupleName: '  ', providerIds: [] },
      { providerIds: [], coupleName: '  ' },
      1,
    ],
  ])('%s', (_label, record, applied, option) => {
    expect(appliedFilter(record)).toEqual(applied);
    expect(selectedOption(record, OPTIONS)).toBe(option);
  });
});
