// The customers' payments (waiting and past), saved cards, the monthly subscription plan and the
// 3-D Secure steps in progress. Built per brand state on first use, like the testimonials.
import type { BrandState } from '../state';
import { dayOffset } from './context';

export interface PaymentRecord {
  id: number;
  customerId: number;
  amount: number;
  statusId: string;
  paymentDueDate: string;
  recurringMonth?: number | null;
  installment?: number;
  bankInstallmentAmount?: number;
  providerId: number;
  productName: string;
  agreementType: string;
}

export interface CardRecord {
  id: number;
  customerId: number;
  customerUserId: number;
  name: string;
  /** The name on the card. */
  holderName: string;
  lastFourNumber: string;
  expireDate: string;
  isPrimary: boolean;
  /** A card the bank refuses: its purchases answer `success` false. */
  refused?: boolean;
}

export interface ThreeDSecureStep {
  state: BrandState;
  paymentId: number;
  callbackUrl: string;
  // A card saved with the purchase: its owner, the name on it, its last digits and expiry day.
  saveCard: {
    customerUserId: number;
    holderName: string;
    lastFour: string;
    expireDate: string;
  } | null;
}

export interface PaymentBook {
  payments: PaymentRecord[];
  cards: CardRecord[];
  nextId(): number;
}

// Card numbers with a fixed answer: refused with an `error` text and a field error, refused
// with a `message`.
export const REFUSED_NUMBER = '4000000000000002';
export const DECLINED_NUMBER = '4000000000000069';

const books = new WeakMap<BrandState, PaymentBook>();
// Steps are looked up by their unguessable token alone: the bank's pages carry no session.
export const threeDSecureSteps = new Map<string, ThreeDSecureStep>();

function buildBook(state: BrandState): PaymentBook {
  const velmo = state.brand === 'velmo';
  const customerId = velmo ? 1001 : 2001;
  const [first, second] = velmo ? [10101, 10102] : [20101, 20102];
  const [authorised, member] = velmo ? [5001, 5002] : [6001, 6002];
  const product = velmo ? 'Premium Paket' : 'الباقة المميزة';
  const base = { customerId, agreementType: 'subscription', productName: product };
  const payments: PaymentRecord[] = [
    // A plan's third month with three bank instalments.
    {
      ...base,
      id: 7001,
      amount: 3600,
      statusId: 'payment_request',
      paymentDueDate: dayOffset(5),
      recurringMonth: 3,
      installment: 3,
      bankInstallmentAmount: 1200,
      providerId: first,
    },
    // The plan's first month: paid through the subscription.
    {
      ...base,
      id: 7002,
      amount: 1500,
      statusId: 'failed',
      paymentDueDate: dayOffset(-3),
      recurringMonth: 1,
      installment: 1,
      bankInstallmentAmount: 1500,
      providerId: second,
    },
    // A one-off payment outside any plan.
    {
      ...base,
      id: 7003,
      amount: 990,
      statusId: 'payment_request',
      paymentDueDate: dayOffset(10),
      providerId: first,
      agreementType: '',
    },
    {
      ...base,
      id: 7004,
      amount: 1500,
      statusId: 'success',
      paymentDueDate: dayOffset(-33),
      recurringMonth: 2,
      installment: 1,
      bankInstallmentAmount: 1500,
      providerId: second,
    },
    // A later month under an agreement that nobody has signed yet.
    {
      ...base,
      id: 7005,
      amount: 1500,
      statusId: 'future_payment',
      paymentDueDate: dayOffset(40),
      recurringMonth: 4,
      installment: 1,
      bankInstallmentAmount: 1500,
      providerId: first,
      agreementType: 'subscription_rnd',
    },
  ];
  // One-off payments whose charge failed, overdue, enough for a second page of twelve.
  for (let i = 0; i < 12; i += 1) {
    payments.push({
      ...base,
      id: 7011 + i,
      amount: 450.5 + i * 100,
      statusId: 'future_payment_failed',
      paymentDueDate: dayOffset(-60 - i * 30),
      providerId: i % 2 ? second : first,
      agreementType: '',
    });
  }
  const cards: CardRecord[] = [
    {
      id: 8001,
      customerId,
      customerUserId: authorised,
      name: velmo ? 'Şirket kartı' : 'بطاقة الشركة',
      holderName: velmo ? 'SELIN AYDIN' : 'NOURA ALHARBI',
      lastFourNumber: '4242',
      expireDate: '2030-08-01',
      isPrimary: true,
    },
    {
      id: 8002,
      customerId,
      customerUserId: member,
      name: velmo ? 'Eski kart' : 'البطاقة القديمة',
      holderName: velmo ? 'MERT KAYA' : 'OMAR SALEH',
      lastFourNumber: '0002',
      expireDate: '2029-02-01',
      isPrimary: false,
      refused: true,
    },
  ];
  let lastId = 9000;
  return { payments, cards, nextId: () => ++lastId };
}

export function paymentBook(state: BrandState): PaymentBook {
  let book = books.get(state);
  if (!book) {
    book = buildBook(state);
    books.set(state, book);
  }
  return book;
}
