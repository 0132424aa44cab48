import type { TFunction } from 'i18next';
import { mixed, number, object, string, type AnyObjectSchema } from 'yup';

import { dayjs } from '@/locales/dates';
import type { Discount, DiscountProvider } from '@/services/DiscountsService';
import type { UserProvider } from '@/store/types';

export const VENUE_CATEGORY_ID = 18;
export const INTRO_LENGTH = 90;
export const GIFT_TEXT_LENGTH = 90;
export const TEXT_LENGTH = 5000;

/** The record of a new campaign; its field order is the order of the multipart body. */
export const newDiscount = (): Discount => ({
  discountType: '',
  discountText: '',
  validFrom: '',
  validUntil: '',
  intro: '',
  popupShowcaseTitle: '',
  priceBefore: null,
  priceAfter: null,
  discountRatio: null,
  installmentCount: null,
  popupShowcaseDescription: '',
  showcasePopupImage: null,
  isPrimary: false,
  labelText: '',
  isPopupShowcase: false,
  discountImages: [],
  image: null,
  document: null,
  provider: { id: null },
});

/** A typed whole number: leading blanks and a sign allowed, read up to the first non-digit. */
export function readNumber(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The discount in whole percent; none unless both prices are set and the new one is lower. */
export function calculateDiscountRatio(
  priceAfter: number | null | undefined,
  priceBefore: number | null | undefined,
): number | null {
  if (!priceAfter || !priceBefore || priceAfter >= priceBefore) return null;
  return Math.floor(((priceBefore - priceAfter) * 100) / priceBefore);
}

/** A numeric field's text: nothing for no number and for 0. */
export const numberText = (value: number | null | undefined) => (value ? String(value) : '');

export const isVenue = (provider?: DiscountProvider | null) =>
  provider?.categoryType === 'venue' || provider?.categoryId === VENUE_CATEGORY_ID;

/** The provider as the form keeps it: its id with its category's id and type. */
export const formProvider = (provider: {
  id?: number | null;
  category?: { id?: number; categoryType?: string } | null;
}): DiscountProvider => ({
  id: provider.id,
  categoryId: provider.category?.id,
  categoryType: provider.category?.categoryType,
});

/** The form's record for editing a listed campaign. */
export function editedRecord(discount: Discount): Discount {
  const day = (value?: string) => (value ? dayjs(value).format('YYYY-MM-DD') : '');
  return {
    ...newDiscount(),
    id: discount.id,
    discountType: discount.discountType ?? '',
    validFrom: day(discount.validFrom),
    validUntil: day(discount.validUntil),
    discountText: discount.discountText ?? '',
    intro: discount.intro ?? '',
    priceBefore: discount.priceBefore ?? null,
    priceAfter: discount.priceAfter ?? null,
    discountRatio: calculateDiscountRatio(discount.priceAfter, discount.priceBefore),
    installmentCount: discount.installmentCount ?? null,
    isPrimary: !!discount.isPrimary,
    labelText: discount.labelText ?? '',
    pricingType: discount.pricingType ?? null,
    currencyId: discount.currencyId ?? null,
    provider: formProvider(discount.provider ?? {}),
  };
}

/** Another page: the pricing no longer applies and the pop-up is off. */
export const withProvider = (record: Discount, provider: UserProvider): Discount => ({
  ...record,
  provider: formProvider(provider),
  pricingType: null,
  isPopupShowcase: false,
});

/** Another type: its own fields start empty; currency and pricing stay. */
export const withType = (record: Discount, discountType: string): Discount => ({
  ...record,
  discountType,
  priceBefore: null,
  discountRatio: null,
  priceAfter: null,
  installmentCount: null,
  labelText: '',
});

/** A new price, with the ratio of the new pair. */
export function withPrice(
  record: Discount,
  field: 'priceBefore' | 'priceAfter',
  value: number | null,
): Discount {
  const next = { ...record, [field]: value };
  return { ...next, discountRatio: calculateDiscountRatio(next.priceAfter, next.priceBefore) };
}

/**
 * Every rule at once: what is missing fails with the required text, a text over its limit with
 * the length text, an end before the start with the date text, a discounted price that is not
 * lower with its own.
 */
export function discountSchema(t: TFunction): AnyObjectSchema {
  const message = t('validation:mixed.required');
  const tooLong = (count: number) => t('validation:min_character', { count, Count: count });
  const requiredNumber = (type: string) =>
    number()
      .nullable()
      .when('discountType', {
        is: type,
        then: (s) => s.required(message),
      });
  const whenPopup = string()
    .nullable()
    .trim()
    .when('isPopupShowcase', { is: true, then: (s) => s.required(message) });
  return object({
    provider: object({ id: mixed().required(message) }),
    discountType: string().required(message),
    discountText: string().trim().required(message).max(TEXT_LENGTH, tooLong(TEXT_LENGTH)),
    intro: string().trim().required(message).max(INTRO_LENGTH, tooLong(INTRO_LENGTH)),
    validFrom: string().required(message),
    validUntil: string()
      .required(message)
      .test('notBeforeStart', '', (until, context) => {
        const from = (context.parent as Discount).validFrom;
        if (!from || !until || until >= from) return true;
        return context.createError({
          message: t('validation:min_date', { date: dayjs(from).format('L') }),
        });
      }),
    currencyId: mixed()
      .nullable()
      .when('discountType', { is: 'discount', then: (s) => s.required(message) }),
    priceBefore: requiredNumber('discount'),
    priceAfter: requiredNumber('discount').test(
      'belowBefore',
      t('validation:NOT_LOWER_THAN', { field: t('discounts:PRICE_BEFORE') }),
      (after, context) => {
        const before = (context.parent as Discount).priceBefore;
        return after == null || !before || after < before;
      },
    ),
    labelText: string()
      .nullable()
      .trim()
      .max(GIFT_TEXT_LENGTH, tooLong(GIFT_TEXT_LENGTH))
      .when('discountType', { is: 'gift', then: (s) => s.required(message) }),
    installmentCount: requiredNumber('installment'),
    pricingType: mixed()
      .nullable()
      .when(['discountType', 'provider'], ([type, provider], s) =>
        type === 'discount' && isVenue(provider as DiscountProvider) ? s.required(message) : s,
      ),
    popupShowcaseTitle: whenPopup,
    popupShowcaseDescription: whenPopup,
  });
}
