// The campaigns (discounts) of each brand's pages: price discounts, gifts and instalment offers,
// their review state, files and the one primary campaign per page. Built per brand state on
// first use, like the testimonials.
import type { BrandState } from '../state';
import { dayOffset } from './context';

/** The staff's review: waiting, approved (on air within its dates) or taken off the air. */
export type ReviewState = 'pending' | 'approved' | 'unpublished';

/**
 * `path` stays the relative path written in the seed row, and nothing here resolves it to a URL.
 * For a seeded picture `name` is the last path segment: 'gallery/venue-1.png' gives 'venue-1.png'.
 */
export interface DiscountFile {
  path: string;
  name: string;
  mimetype: string;
}

export interface DiscountRecord {
  id: number;
  providerId: number;
  discountType: 'discount' | 'gift' | 'installment';
  /**
   * Both prices, the ratio, the currency and the pricing type are null in the seeded gifts and
   * instalment offers, which carry `labelText` or `installmentCount` instead.
   */
  priceBefore: number | null;
  priceAfter: number | null;
  discountRatio: number | null;
  currencyId: string | null;
  pricingType: string | null;
  labelText: string;
  installmentCount: number | null;
  intro: string;
  discountText: string;
  /**
   * Both dates count as days of the campaign: `listingTypeOf` shows it from `validFrom` itself up
   * to and including `validUntil`.
   */
  validFrom: string;
  validUntil: string;
  isPrimary: boolean;
  isPopupShowcase: boolean;
  popupShowcaseTitle: string;
  popupShowcaseDescription: string;
  discountImages: number[];
  review: ReviewState;
  image: DiscountFile | null;
  documents: DiscountFile[];
  showcasePopupImage: DiscountFile | null;
  emailLogCount: number;
}

export interface DiscountBook {
  discounts: DiscountRecord[];
  /**
   * Advances the counter on every call, so an id that was taken but not used leaves a gap.
   */
  nextId(): number;
}

/**
 * A seed row must give only these four fields and its two day offsets; `buildBook` fills in the
 * rest. An `id`, `validFrom` or `validUntil` written in a row would type-check but be overwritten
 * there.
 */
type Row = Pick<DiscountRecord, 'providerId' | 'discountType' | 'intro' | 'discountText'> & {
  from: number;
  until: number;
  review?: ReviewState;
  picture?: string;
} & Partial<DiscountRecord>;

/**
 * With the offsets read against today, the rows list as published, pendingApproval, future, past
 * and past. Page 10101 has two campaigns, and only the first is primary. The ratios agree with the
 * prices: 1000 less 15% is 850, and 1200 less 10% is 1080.
 */
const VELMO: Row[] = [
  {
    providerId: 10101,
    discountType: 'discount',
    intro: 'Sonbahar düğünlerine %15 indirim',
    discountText: 'Eylül ve ekim aylarındaki hafta içi düğünlerde menü fiyatlarında %15 indirim.',
    priceBefore: 1000,
    priceAfter: 850,
    discountRatio: 15,
    currencyId: 'TRY',
    pricingType: 'per_person',
    isPrimary: true,
    from: -10,
    until: 60,
    picture: 'gallery/venue-1.png',
    emailLogCount: 12,
  },
  {
    providerId: 10103,
    discountType: 'gift',
    intro: 'Nişan çekimi hediye',
    discountText: 'Düğün paketine nişan fotoğraf çekimi hediye.',
    labelText: 'Nişan fotoğraf çekimi',
    from: 5,
    until: 90,
    review: 'pending',
  },
  {
    providerId: 10102,
    discountType: 'installment',
    intro: 'Kır düğünlerine 6 taksit',
    discountText: 'Bahar sezonu kır düğünlerinde kredi kartına 6 taksit.',
    installmentCount: 6,
    from: 30,
    until: 120,
  },
  {
    providerId: 10101,
    discountType: 'discount',
    intro: 'Yaz kampanyası',
    discountText: 'Temmuz düğünlerinde %10 indirim.',
    priceBefore: 1200,
    priceAfter: 1080,
    discountRatio: 10,
    currencyId: 'TRY',
    pricingType: 'group',
    from: -120,
    until: -30,
  },
  {
    providerId: 10103,
    discountType: 'gift',
    intro: 'Albüm hediye',
    discountText: 'Kış düğünlerinde deri albüm hediye.',
    labelText: 'Deri albüm',
    from: -200,
    until: -150,
  },
];

/**
 * These rows list as published, pendingApproval, published and past, so this brand starts without
 * a future campaign.
 */
const RAVEK: Row[] = [
  {
    providerId: 20101,
    discountType: 'discount',
    intro: 'خصم ١٥٪ على حفلات الخريف',
    discountText: 'خصم ١٥٪ على قوائم الطعام في حفلات أيام الأسبوع.',
    priceBefore: 20000,
    priceAfter: 17000,
    discountRatio: 15,
    currencyId: 'SAR',
    pricingType: 'group',
    isPrimary: true,
    from: -10,
    until: 60,
    picture: 'gallery/venue-2.png',
    emailLogCount: 4,
  },
  {
    providerId: 20103,
    discountType: 'gift',
    intro: 'جلسة تصوير الخطوبة هدية',
    discountText: 'جلسة تصوير الخطوبة هدية مع باقة الزفاف.',
    labelText: 'جلسة تصوير الخطوبة',
    from: 5,
    until: 90,
    review: 'pending',
  },
  {
    providerId: 20102,
    discountType: 'installment',
    intro: 'تقسيط على ٤ دفعات',
    discountText: 'قسّط حفلك على ٤ دفعات بلا فوائد.',
    installmentCount: 4,
    from: -5,
    until: 40,
  },
  {
    providerId: 20101,
    discountType: 'gift',
    intro: 'كوشة مجانية',
    discountText: 'كوشة مجانية لحفلات الصيف.',
    labelText: 'كوشة العروس',
    from: -150,
    until: -40,
  },
];

/**
 * Ids run from 501 in row order. The counter lives on in the returned `nextId`, so with the five
 * VELMO rows seeded as 501 to 505, the next campaign created gets 506.
 */
function buildBook(state: BrandState): DiscountBook {
  let lastId = 500;
  const nextId = () => ++lastId;
  const rows = state.brand === 'velmo' ? VELMO : RAVEK;
  // The four seed-only keys are taken out here so that the spread of `row` below does not copy
  // them into the record.
  const discounts = rows.map(({ from, until, review, picture, ...row }): DiscountRecord => {
    const id = nextId();
    // The order of this literal matters: defaults first, then the row's own values, then the
    // computed fields. Moving `...row` to the top would let the defaults wipe out the seeded
    // prices and labels.
    return {
      priceBefore: null,
      priceAfter: null,
      discountRatio: null,
      currencyId: null,
      pricingType: null,
      labelText: '',
      installmentCount: null,
      isPrimary: false,
      isPopupShowcase: false,
      popupShowcaseTitle: '',
      popupShowcaseDescription: '',
      discountImages: [],
      image: picture
        ? { path: picture, name: picture.split('/').pop()!, mimetype: 'image/png' }
        : null,
      documents: [],
      showcasePopupImage: null,
      emailLogCount: 0,
      ...row,
      id,
      validFrom: dayOffset(from),
      validUntil: dayOffset(until),
      review: review ?? 'approved',
    };
  });
  return { discounts, nextId };
}

const books = new WeakMap<BrandState, DiscountBook>();

/**
 * Returns the same book for the same state, so changes made to its records last as long as that
 * state. The dates are worked out once, on the first call, while `listingTypeOf` compares them
 * with the current day each time.
 */
export function discountBook(state: BrandState): DiscountBook {
  let book = books.get(state);
  if (!book) {
    book = buildBook(state);
    books.set(state, book);
  }
  return book;
}

/** The state the list shows, from the review and the dates against today. */
export function listingTypeOf(record: DiscountRecord, today = dayOffset(0)): string {
  // The end date is checked before the review, so a pending campaign that has run out lists as
  // past. The comparison is on strings, which follows the calendar only while both sides keep the
  // same year-first, fixed-width form.
  if (record.validUntil < today) return 'past';
  if (record.review === 'pending') return 'pendingApproval';
  if (record.review === 'unpublished') return 'unpublished';
  // Reached only by approved campaigns. One that starts today is not greater than today and so
  // counts as published.
  if (record.validFrom > today) return 'future';
  return 'published';
}
