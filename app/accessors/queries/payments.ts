import type { ProviderFilterOption } from '@/accessors/useProviderFilters';
import { dayjs } from '@/locales/dates';
import { listOf, pageOf, requireRecord, type QueryParams } from '@/services/apiClient';
import { problemOf, type ApiProblem } from '@/services/apiProblem';
import {
  CreditCardsService,
  PaymentStatus,
  PaymentsService,
  SubscriptionService,
  type NewCreditCard,
  type PaymentList,
  type PurchaseRequest,
} from '@/services/PaymentsService';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProductPrice } from '@/services/types';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { api, fromService, pagedList } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';

export type PageFilter = ProviderFilterOption['body'];

/** The products query: active on the day of the request, or those that ended. */
export function packagesQuery(
  option: 1 | 2,
  pages: PageFilter,
  now: Date = new Date(),
): QueryParams {
  const packages =
    option === 1
      ? { status: true, activeDate: dayjs(now).format('YYYY-MM-DD') }
      : { expiredProducts: true };
  return { ...packages, ...pages };
}

export const PAYMENTS_PAGE_SIZE = 12;
export const PAYMENT_SCOPES = ['withSubscriptionPlan', 'onlyValidProducts'];

export type PaymentsFilter = { statusIds: readonly string[] } & PageFilter;

export const paymentsQuery = (filter: PaymentsFilter, page: number): QueryParams => ({
  page,
  limit: PAYMENTS_PAGE_SIZE,
  scopes: PAYMENT_SCOPES,
  ...filter,
  statusIds: [...filter.statusIds],
});

type CardOf = { customerId: number; cardId: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A refused purchase without a message says why in `error`, which stands as its message. */
export function purchaseProblem(problem: ApiProblem): ApiProblem {
  if (problem.kind !== 'status' || problem.message || !isRecord(problem.body)) return problem;
  const said = problem.body.error;
  return typeof said === 'string' && said ? { ...problem, message: said } : problem;
}

/** A refused card removal says why in `returnMessage`, which stands as its message. */
export function removalProblem(problem: ApiProblem): ApiProblem {
  if (problem.kind !== 'status' || !isRecord(problem.body)) return problem;
  const said = problem.body.returnMessage;
  return typeof said === 'string' && said ? { ...problem, message: said } : problem;
}

// The payments lists alone, asked again without the single payments.
const PAYMENT_LISTS = { type: 'Payment', id: 'LIST' } as const;

const paymentsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The products of the chosen pages, in one answer; the day counts as of each request. */
    packages: build.query({
      queryFn: ({ option, pages }: { option: 1 | 2; pages: PageFilter }) =>
        fromService(async () =>
          listOf<ProductPrice>(
            await ProviderApiService.getProductPrice(packagesQuery(option, pages)),
          ),
        ),
      providesTags: ['Package'],
    }),
    /** The payments of a filter, twelve a page; a reload asks page 1 only. */
    payments: build.infiniteQuery<PaymentList, PaymentsFilter, number>({
      infiniteQueryOptions: { ...pagedList, refetchCachedPages: false },
      queryFn: ({ queryArg, pageParam }, { signal }) =>
        fromService(async () =>
          pageOf(await PaymentsService.getPayments(paymentsQuery(queryArg, pageParam), { signal })),
        ),
      providesTags: ['Payment', PAYMENT_LISTS],
    }),
    /** One payment, read again for the marketplace's verdict on it. */
    payment: build.query({
      queryFn: (id: number, { signal }) =>
        fromService(
          async () => requireRecord(await PaymentsService.getPayment(id, { signal })).data.data,
        ),
      providesTags: (_result, _error, id) => [{ type: 'Payment', id }],
    }),
    creditCards: build.query({
      queryFn: (customerId: number, { signal }) =>
        fromService(async () => {
          const answer = await CreditCardsService.getCreditCards(customerId, { signal });
          return requireRecord(answer, 'data', { list: true }).data.data;
        }),
      providesTags: ['Card'],
    }),
    /** The customer's monthly plan, for a payment taken from it. */
    subscription: build.query({
      queryFn: (customerId: number, { signal }) =>
        fromService(
          async () =>
            requireRecord(
              await SubscriptionService.get(customerId, { monthlyCount: 12 }, { signal }),
            ).data.data,
        ),
    }),
    addCreditCard: build.mutation({
      queryFn: ({ customerId, card }: { customerId: number; card: NewCreditCard }) =>
        fromService(async () => {
          await CreditCardsService.addCreditCard(customerId, card);
          return null;
        }),
    }),
    setPrimaryCard: build.mutation({
      queryFn: ({ customerId, cardId, isPrimary }: CardOf & { isPrimary: boolean }) =>
        fromService(async () => {
          await CreditCardsService.updateCreditCard(customerId, cardId, { isPrimary });
          return null;
        }),
    }),
    removeCreditCard: build.mutation({
      queryFn: async ({ customerId, cardId }: CardOf) => {
        const outcome = await fromService(async () => {
          await CreditCardsService.deleteCreditCard(customerId, cardId);
          return null;
        });
        return 'error' in outcome ? { error: removalProblem(outcome.error) } : outcome;
      },
    }),
    /** The answer's result: `success`, its `message`, and the bank's page for 3-D Secure. */
    purchase: build.mutation({
      queryFn: async ({ id, body }: { id: number; body: PurchaseRequest }) => {
        const outcome = await fromService(
          async () => (await PaymentsService.purchase(id, body)).data?.data ?? {},
        );
        return 'error' in outcome ? { error: purchaseProblem(outcome.error) } : outcome;
      },
    }),
  }),
});

const FRESH = { subscribe: false, forceRefetch: true } as const;

/**
 * Reads asked afresh whether or not a screen shows them (a screen that has closed, a tab that
 * is not on screen); each settles with the answer.
 */
export function useFreshReads() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      creditCards: (customerId: number) =>
        dispatch(paymentsApi.endpoints.creditCards.initiate(customerId, FRESH)).unwrap(),
      payment: (id: number) => dispatch(paymentsApi.endpoints.payment.initiate(id, FRESH)).unwrap(),
    }),
    [dispatch],
  );
}

/** What the marketplace's latest answer says of a payment the bank has approved. */
export type ApprovedPaymentVerdict = 'reading' | 'paid' | 'failed' | 'unread';

/** A settled read of the approved payment: its answer's status, or how the read failed. */
export type ApprovedPaymentRead = { statusId: string } | { problem: ApiProblem } | undefined;

const FAILED_STATUSES = new Set<string>([
  PaymentStatus.FAILED,
  PaymentStatus.FUTURE_PAYMENT_FAILED,
]);

/**
 * Paid or failed only as an answer says. A read that failed in any way (an ended session among
 * them) says nothing of the payment, nor does an answer that still has it waiting for its
 * charge, nor a failed status it already had before this attempt (`statusBefore`), which may be
 * the earlier attempt's: the result is unread, never a failure that would have the user pay twice.
 */
export function approvedPaymentVerdict(
  read: ApprovedPaymentRead,
  statusBefore?: string,
): ApprovedPaymentVerdict {
  if (!read) return 'reading';
  if ('problem' in read) return 'unread';
  if (read.statusId === PaymentStatus.SUCCESS) return 'paid';
  const failedNow = FAILED_STATUSES.has(read.statusId) && read.statusId !== statusBefore;
  return failedNow ? 'failed' : 'unread';
}

/**
 * The waits before each automatic read of an unread result, about half a minute in all: long
 * enough to ride out a short outage, short enough for a user still looking at the screen.
 */
export const APPROVED_READ_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000];

export type ApprovedPayment = {
  verdict: ApprovedPaymentVerdict;
  /** How the last read failed, when it did. */
  problem?: ApiProblem;
  /** A read is under way. */
  reading: boolean;
  /** Another automatic read is still to come. */
  rereading: boolean;
  /** Reads it now, with the payments lists. */
  retry: () => void;
};

/**
 * The payment `id` once the bank has approved it (`statusBefore`: its status before the
 * attempt), read until an answer says paid or failed: after an unread result again by itself
 * after each of `delays`, and on `retry`. Every read after the first asks the payments lists
 * again too, so the waiting list behind shows what the marketplace holds. Nothing is read while
 * `id` is absent.
 */
export function useApprovedPayment(
  id: number | undefined,
  statusBefore?: string,
  delays: readonly number[] = APPROVED_READ_DELAYS_MS,
): ApprovedPayment {
  const dispatch = useAppDispatch();
  const [read, setRead] = useState<{ id?: number; last: ApprovedPaymentRead }>({ last: undefined });
  const [reading, setReading] = useState(false);
  const [rereading, setRereading] = useState(false);
  const readNow = useRef<() => void>(undefined);

  useEffect(() => {
    if (id === undefined) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let automatic = 0;
    const readOnce = (withLists: boolean) => {
      clearTimeout(timer);
      setRereading(false);
      setReading(true);
      if (withLists) dispatch(api.util.invalidateTags([PAYMENT_LISTS]));
      dispatch(paymentsApi.endpoints.payment.initiate(id, FRESH))
        .unwrap()
        .then(
          (payment): ApprovedPaymentRead => ({ statusId: String(payment?.statusId ?? '') }),
          (failure: unknown): ApprovedPaymentRead => ({ problem: problemOf(failure) }),
        )
        .then((last) => {
          if (!live) return;
          setRead({ id, last });
          setReading(false);
          const verdict = approvedPaymentVerdict(last, statusBefore);
          if (verdict !== 'unread' || automatic >= delays.length) return;
          setRereading(true);
          timer = setTimeout(() => readOnce(true), delays[automatic]);
          automatic += 1;
        });
    };
    readNow.current = () => readOnce(true);
    readOnce(false);
    return () => {
      live = false;
      clearTimeout(timer);
      readNow.current = undefined;
    };
  }, [id, statusBefore, delays, dispatch]);

  const retry = useCallback(() => readNow.current?.(), []);
  const last = read.id === id ? read.last : undefined;
  return {
    verdict: approvedPaymentVerdict(last, statusBefore),
    problem: last && 'problem' in last ? last.problem : undefined,
    reading,
    rereading,
    retry,
  };
}

export const {
  usePackagesQuery,
  usePaymentsInfiniteQuery,
  useCreditCardsQuery,
  usePaymentQuery,
  useSubscriptionQuery,
  useAddCreditCardMutation,
  useSetPrimaryCardMutation,
  useRemoveCreditCardMutation,
  usePurchaseMutation,
} = paymentsApi;
