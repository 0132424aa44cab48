import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  type DataResponse,
  type ListResponse,
  type QueryParams,
} from './apiClient';
import type { AgreementTypeValue } from './AgreementService';

import type { PaymentStatusId } from './paymentStatus';

export { PaymentStatus, type PaymentStatusId } from './paymentStatus';

type NamedPlace = { name: string };

/** A page as a payment or an agreement names it. */
export type PaymentProvider = {
  name: string;
  category?: NamedPlace;
  city?: NamedPlace;
  district?: NamedPlace | null;
};

/** One product line of a sales agreement or a subscription plan. */
export type AgreementProduct = {
  provider: PaymentProvider;
  productPrice: { product: { name: string } };
};

export type Payment = {
  id: number;
  amount: number;
  statusId: PaymentStatusId | string;
  paymentDueDate: string;
  isPayable: boolean;
  /** The month within the monthly plan (1 = the first); null or absent outside a plan. */
  recurringMonth?: number | null;
  installment?: number;
  bankInstallmentAmount?: number;
  productPrice?: { product?: { name: string } } & Record<string, unknown>;
  customerPayments?: { provider: PaymentProvider }[];
  customerAgreement?: { agreementType: AgreementTypeValue | string; products?: AgreementProduct[] };
  /** Set by the card payment on a payment taken from a subscription plan. */
  products?: AgreementProduct[];
};

export type PaymentList = ListResponse<Payment>;

/**
 * The payer's billing fields and, for a new card, the card's (at the top level as typed, the
 * expiry as its option texts, and again in `creditCard`); card and identity numbers travel as
 * digit texts.
 */
export type PurchaseRequest = {
  name: string;
  email: string;
  identityNumber: string;
  city: string;
  address: string;
  country: string;
  customerUser: { id: number };
  method: 'secure' | 'non-secure';
  installment?: number;
  /** Present, true, once the new-card option was chosen. */
  with3DSecure?: true;
  holderName?: string;
  number?: string;
  cvv?: string;
  expireMonth?: string;
  expireYear?: string;
  saveCreditCard: boolean;
  customerCreditCard?: { id: number };
  callbackUrl?: string;
  creditCard?: {
    holderName: string;
    number: string;
    cvv: string;
    expireMonth: number;
    expireYear: number;
  };
};

export type PurchaseResult = { success?: boolean; message?: string; htmlContent?: string };

/** The payments resource; every failure is the caller's. */
export const PaymentsService = {
  getPayments: (params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<PaymentList>('payments', { ...options, params }),
  /** One payment, read again to confirm the bank's verdict. */
  getPayment: (id: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<Payment>>(apiPath`payments/${id}`, options),
  purchase: (id: number, body: PurchaseRequest) =>
    apiClient.post<DataResponse<PurchaseResult | undefined>>(
      apiPath`payments/${id}/purchase`,
      body,
    ),
  addPayments: (body: unknown) => apiClient.post('payments', body),
  getInstallment: (params: QueryParams) => apiClient.get('payment-installments', { params }),
};

export type CreditCard = {
  id: number;
  name: string;
  /** The name on the card, where the marketplace tells it. */
  holderName?: string;
  lastFourNumber: string;
  expireDate: string;
  isPrimary: boolean;
  customerUser: { id: number };
  customer: { authorizedPersonId: number };
};

/** A new card: month "1"-"12" and the four-digit year as texts, the number as digits. */
export type NewCreditCard = {
  name: string;
  customerUserId: number;
  holderName: string;
  number: string;
  expireMonth: string;
  expireYear: string;
  cvv: string;
};

export const CreditCardsService = {
  getCreditCards: (customerId: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<CreditCard[]>>(
      apiPath`customers/${customerId}/credit-cards`,
      options,
    ),
  addCreditCard: (customerId: number, body: NewCreditCard) =>
    apiClient.post(apiPath`customers/${customerId}/credit-cards`, body),
  updateCreditCard: (customerId: number, cardId: number, body: { isPrimary: boolean }) =>
    apiClient.put(apiPath`customers/${customerId}/credit-cards/${cardId}`, body),
  deleteCreditCard: (customerId: number, cardId: number) =>
    apiClient.delete(apiPath`customers/${customerId}/credit-cards/${cardId}`),
};

export type Subscription = {
  agreementType: AgreementTypeValue | string;
  payments: Payment[];
  products: AgreementProduct[];
};

export const SubscriptionService = {
  get: (customerId: number, params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<Subscription>>(apiPath`customers/${customerId}/subscription`, {
      ...options,
      params,
    }),
};
