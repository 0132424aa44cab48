/*
 * Pins the pure rules behind the testimonial list: the query string each tab sends, when two
 * filters count as equal, and the texts and reply button of a card. Queries are compared as
 * strings written by the real API client, so parameter order and array notation are checked along
 * with the values. The other rules are called directly with small tables of input and expected
 * result.
 */
import { apiClient } from '@/services/apiClient';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';

import {
  addedByText,
  excerpt,
  LISTING_TYPES,
  listQuery,
  replyButton,
  sameFilter,
  type TestimonialFilter,
} from '../testimonialRules';

/**
 * There is no entry for "call" or "admin": the first is looked up as "couple", the second falls
 * back to "-".
 */
const ADDED_BY = [
  { id: 1, itemId: 'couple', value: 'Çift', status: true },
  { id: 2, itemId: 'provider', value: 'Firma', status: true },
];

describe('the list query', () => {
  // As the list sends it: the first-page query of the filter, the page, the tab's listing type.
  // The query exactly as the client writes it.
  const serializeQuery = (params: object) => apiClient.getUri({ params }).split('?')[1] ?? '';
  // `page` overrides the 1 from `listQuery` but keeps its place in the key order, so page 2 gives
  // `order=DESC&page=2&sort=...`. `listingType` comes last, and for ALL it is undefined and leaves
  // no parameter. Decoding turns escaped brackets and spaces back into readable ones.
  const sent = (tab: number, page: number, filter: TestimonialFilter) =>
    decodeURIComponent(
      serializeQuery({ ...listQuery(filter), page, listingType: LISTING_TYPES[tab] }),
    );
  const BASE = 'order=DESC&page=1&sort=createdAt&limit=5';

  // `listQuery` keeps an empty page list in its result; the parameter disappears only when the
  // client writes the array out. A name of two spaces is truthy, so it is sent.
  it.each<[string, number, number, TestimonialFilter, string]>([
    ['ALL, unfiltered', 0, 1, {}, BASE],
    ['ACTIVE, page 2', 1, 2, {}, 'order=DESC&page=2&sort=createdAt&limit=5&listingType=active'],
    ['REJECTED', 2, 1, {}, `${BASE}&listingType=rejected`],
    ['a page chosen', 0, 1, { providerIds: [10101] }, `${BASE}&providerIds[]=10101`],
    [
      'all pages',
      1,
      1,
      { providerIds: [1, 2] },
      `${BASE}&providerIds[]=1&providerIds[]=2&listingType=active`,
    ],
    ['an empty page list sends no page', 0, 1, { providerIds: [] }, BASE],
    ['a couple name', 0, 1, { coupleName: 'Kara' }, `${BASE}&coupleName=Kara`],
    ['a name of spaces, unchanged', 0, 1, { coupleName: '  ' }, `${BASE}&coupleName=  `],
  ])('%s', (_label, tab, page, filter, expected) => {
    expect(sent(tab, page, filter)).toBe(expected);
  });

  // An absent filter equals nothing, not even an empty one. An empty page list differs from no
  // list because the key counts differ, 1 against 0. Key order does not matter, but the ids are
  // compared joined, so `[1, 2]` must match in order.
  it.each<[TestimonialFilter | undefined, TestimonialFilter | undefined, boolean]>([
    [undefined, {}, false],
    [{}, {}, true],
    [{ providerIds: [] }, {}, false],
    [{ providerIds: [1, 2], coupleName: 'a' }, { coupleName: 'a', providerIds: [1, 2] }, true],
    [{ providerIds: [1] }, { providerIds: [2] }, false],
  ])('filters %j and %j are the same: %s', (a, b, same) => {
    expect(sameFilter(a, b)).toBe(same);
  });
});

describe('card texts', () => {
  it.each([
    ['couple', 'Çift'],
    ['call', 'Çift'],
    ['provider', 'Firma'],
    ['admin', '-'],
    [null, '-'],
  ])('added by %s reads %s', (addedBy, text) => {
    expect(addedByText(addedBy, ADDED_BY)).toBe(text);
  });

  it('cuts the comment at 85 code units and always adds "..."', () => {
    // Short texts get the dots too: 10 characters become 13, and 200 become 85 plus 3.
    expect(excerpt('0123456789')).toBe('0123456789...');
    expect(excerpt('x'.repeat(200))).toBe(`${'x'.repeat(85)}...`);
    expect(excerpt(null)).toBe('...');
  });

  // The cast allows a partial object: these three fields are the ones `replyButton` reads.
  const testimonial = (over: Partial<ProviderTestimonial>) =>
    ({
      addedBy: 'couple',
      approvalStatus: '1',
      providerTestimonialComment: null,
      ...over,
    }) as ProviderTestimonial;
  const reply = (status: number) => ({ id: 1, comment: 'x', status });

  // The author and the approval status are tested before the reply, so a shown reply on the page's
  // own testimonial still gives no button. An unknown status such as 7 keeps the button but
  // without a text key.
  it.each<[string, Partial<ProviderTestimonial>, ReturnType<typeof replyButton>]>([
    ['no reply', {}, { key: 'testimonials:REPLY_TO_TESTIMONIAL', look: 'primary' }],
    [
      'a waiting reply',
      { providerTestimonialComment: reply(0) },
      { key: 'testimonials:PENDING', look: 'warning' },
    ],
    [
      'a shown reply',
      { providerTestimonialComment: reply(1) },
      { key: 'testimonials:VIEW_REPLY', look: 'outlined' },
    ],
    [
      'a rejected reply',
      { providerTestimonialComment: reply(2) },
      { key: 'testimonials:REPLY_REJECTED', look: 'error' },
    ],
    ['another status', { providerTestimonialComment: reply(7) }, { key: null, look: 'primary' }],
    ['added by the page', { addedBy: 'provider', providerTestimonialComment: reply(1) }, null],
    ['approval "3"', { approvalStatus: '3' }, null],
  ])('the reply button with %s', (_label, over, expected) => {
    expect(replyButton(testimonial(over))).toEqual(expected);
  });
});
