import type { Discount, DiscountProvider } from '@/services/DiscountsService';
import type { TextKey } from '@/locales/keys';

/** Where the campaign runs: "page - category<sep>city". */
export const providerLine = (provider: DiscountProvider | undefined, citySeparator: string) =>
  `${provider?.name ?? ''} - ${provider?.category?.name ?? ''}${citySeparator}${provider?.city?.name ?? ''}`;

/** The campaign's currency: its configured entry's text, else the brand's own. */
export function currencyText(
  discount: Discount,
  configItem: (type: string, itemId: string) => string,
  brandCurrency: string,
): string {
  if (discount.currencyId == null || discount.currencyId === '') return brandCurrency;
  return String(configItem('currency', String(discount.currencyId)));
}

/** The rows of the details dialog after the common ones, by type. */
type Row = { key: TextKey; value: string };

export function typeRows(discount: Discount, currency: string): Row[] {
  const has = (value: unknown) => value !== null && value !== undefined && value !== '';
  switch (discount.discountType) {
    case 'discount':
      return [
        { key: 'discounts:CURRENCY', value: currency },
        ...(has(discount.priceBefore)
          ? [
              {
                key: 'discounts:PRICE_BEFORE',
                value: `${currency} ${discount.priceBefore}`,
              } satisfies Row,
            ]
          : []),
        ...(has(discount.priceAfter)
          ? [
              {
                key: 'discounts:PRICE_AFTER',
                value: `${currency} ${discount.priceAfter}`,
              } satisfies Row,
            ]
          : []),
      ];
    case 'gift':
      return [{ key: 'discounts:GIFT_TEXT', value: discount.labelText ?? '' }];
    case 'installment':
      return [
        { key: 'discounts:INSTALLMENT_COUNT', value: String(discount.installmentCount ?? '') },
      ];
    default:
      return [];
  }
}

const CURRENT = ['pendingApproval', 'unpublished', 'future', 'published'];

/** The current and past lists, in the answer's order; other states are in neither. */
export function splitCampaigns(campaigns: Discount[]): { current: Discount[]; past: Discount[] } {
  return {
    current: campaigns.filter((c) => CURRENT.includes(String(c.listingType))),
    past: campaigns.filter((c) => c.listingType === 'past'),
  };
}
