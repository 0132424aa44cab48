import type { PageFilter } from '@/accessors/queries/payments';
import { dayjs, longDate } from '@/locales/dates';
import type {
  AgreementProduct,
  CreditCard,
  Payment,
  PaymentProvider,
} from '@/services/PaymentsService';
import { PaymentStatus } from '@/services/paymentStatus';

export type { PageFilter, PaymentsFilter } from '@/accessors/queries/payments';

/** The tabs' route names are their translated titles; an unknown name opens the first. */
export const PACKAGES_TAB_KEYS = [
  'payments:PACKAGES',
  'payments:PAYMENTS',
  'payments:CREDIT_CARDS',
] as const;

export function packagesTabOf(screen: unknown, names: readonly string[]): string {
  return typeof screen === 'string' && names.includes(screen) ? screen : names[0];
}

export const PACKAGE_OPTIONS = [
  { id: 1, title: 'payments:ACTIVE_PRODUCTS' },
  { id: 2, title: 'payments:PASSIVE_PRODUCTS' },
] as const;
export type PackageOptionId = (typeof PACKAGE_OPTIONS)[number]['id'];

export const PAYMENT_STATUS_OPTIONS = [
  {
    id: 1,
    title: 'payments:PENDING_PAYMENTS',
    body: {
      statusIds: [
        PaymentStatus.PAYMENT_REQUEST,
        PaymentStatus.FAILED,
        PaymentStatus.FUTURE_PAYMENT,
        PaymentStatus.FUTURE_PAYMENT_FAILED,
      ],
    },
  },
  { id: 2, title: 'payments:OLD_PAYMENTS', body: { statusIds: [PaymentStatus.SUCCESS] } },
] as const;
export type PaymentStatusOption = (typeof PAYMENT_STATUS_OPTIONS)[number];

/**
 * Whether a page filter can be asked at all: an empty page list would go without
 * `providerIds` and come back with every page's rows, so it asks nothing.
 */
export const asksPages = (pages: PageFilter) => pages.providerIds.length > 0;

/** Whether two choices of a tab's filter name the same rows. */
export const sameChoice = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A row's value, or "-" when it is absent, empty or 0. */
export const infoValue = (value: string | number | null | undefined): string =>
  value === undefined || value === null || value === '' || value === 0 ? '-' : String(value);

/** "City, District", the city alone, or nothing without a city. */
export function cityDistrict(provider: PaymentProvider | undefined): string {
  const city = provider?.city?.name;
  if (!city) return '';
  const district = provider?.district?.name;
  return district ? `${city}, ${district}` : city;
}

/** The payment's products: its agreement's, else its own product with its first page. */
export function productBlocks(payment: Payment): AgreementProduct[] {
  const listed = payment.customerAgreement?.products ?? [];
  if (listed.length) return listed;
  return [
    {
      provider: payment.customerPayments?.[0]?.provider ?? { name: '' },
      productPrice: { product: { name: payment.productPrice?.product?.name ?? '' } },
    },
  ];
}

/** The amount as received, with the brand's currency. */
export const amountText = (amount: number | string | undefined, currency: string) =>
  amount === undefined || amount === null || amount === '' ? '' : `${amount} ${currency}`;

/** Dates of the packages area, in the interface language. */
export const longDay = longDate;

/** A card's expiry as "MM/YY". */
export const expiryText = (value?: string | null) => (value ? dayjs(value).format('MM/YY') : '');

/** The card's owner: its user, or the customer's authorised person. */
export const isCardOwner = (card: CreditCard, userId: number | undefined) =>
  userId !== undefined &&
  (card.customerUser?.id === userId || card.customer?.authorizedPersonId === userId);
