/*
 * Checks what the app concludes about a payment after the bank approved it: first the rule that
 * turns one read into a verdict, then the hook that repeats the read until it has an answer or
 * runs out of delays. Before each hook test a store is signed in and the payment is purchased
 * through the service, so an undisturbed read answers paid. The tests then put faults on that
 * read, watch the verdict the hook reports and count the requests the stub received. Faults have
 * to be set after the setup, which ends by clearing them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  approvedPaymentVerdict,
  useApprovedPayment,
  usePaymentsInfiniteQuery,
  type ApprovedPaymentRead,
} from '@/accessors/queries/payments';
import { signedInStore } from '@/components/__testing__/signedInScreen';
import { clearFaults, fault, received } from '@/components/__testing__/stubControl';
import { apiClient } from '@/services/apiClient';
import { PaymentsService } from '@/services/PaymentsService';
import type { AppStore } from '@/store';

// A one-off payment of Selin's, and her saved card.
const PAYMENT = 7003;
const CARD = 8001;
// Short waits between the automatic reads, so that the bound is reached in the test's time.
const DELAYS = [20, 20, 20];
/**
 * Counts at the stub's end, where a read that was dropped or refused by a fault is counted too.
 */
const reads = () => received(`/api/payments/${PAYMENT}`, 'GET');

describe('the verdict on a payment the bank approved', () => {
  // Cases of a payment that waited as "payment_request" before the attempt.
  it.each<[string, ApprovedPaymentRead, string]>([
    ['nothing read yet', undefined, 'reading'],
    ['an answer that says paid', { statusId: 'success' }, 'paid'],
    ['an answer that says the charge failed', { statusId: 'failed' }, 'failed'],
    ['an answer that says a plan month failed', { statusId: 'future_payment_failed' }, 'failed'],
    // Still waiting for its charge: not a failure.
    ['an answer still waiting', { statusId: 'payment_request' }, 'unread'],
    ['an answer without a status', { statusId: '' }, 'unread'],
    [
      'a refusal',
      { problem: { kind: 'status', status: 500, message: 'x', fieldErrors: {}, body: {} } },
      'unread',
    ],
    ['an ended session', { problem: { kind: 'refused', status: 401, message: '' } }, 'unread'],
    ['a malformed answer', { problem: { kind: 'malformed', status: 200 } }, 'unread'],
    ['a dropped connection', { problem: { kind: 'dropped' } }, 'unread'],
    ['a read that timed out', { problem: { kind: 'timeout' } }, 'unread'],
  ])('%s', (_case, read, verdict) => {
    expect(approvedPaymentVerdict(read, 'payment_request')).toBe(verdict);
  });

  it("does not take a failed status the payment already had for this attempt's", () => {
    // Failed before and failed now says nothing new about this attempt, so the verdict stays
    // unread. Success after a failed status is new and counts.
    expect(approvedPaymentVerdict({ statusId: 'failed' }, 'failed')).toBe('unread');
    expect(approvedPaymentVerdict({ statusId: 'success' }, 'failed')).toBe('paid');
  });
});

describe('reading a payment the bank approved', () => {
  let store: AppStore;
  // Reads the variable when it renders, so it gets the store that the setup below assigned for the
  // current test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Taken while the tests are being collected, before the hold case lowers it. Without the restore
  // the 300 ms wait would leak into later tests.
  const timeout = apiClient.defaults.timeout;

  beforeEach(async () => {
    store = await signedInStore();
    // The marketplace holds it as paid.
    await PaymentsService.purchase(PAYMENT, {
      name: 'Selin Aydın',
      email: 'selin@example.com',
      identityNumber: '12345678901',
      city: 'İstanbul',
      address: 'Moda',
      country: 'TR',
      customerUser: { id: 5001 },
      method: 'non-secure',
      saveCreditCard: true,
      customerCreditCard: { id: CARD },
    });
    await clearFaults();
  });
  afterEach(() => {
    apiClient.defaults.timeout = timeout;
  });

  it.each([
    ['500', { status: 500, body: { message: 'M500', errors: [] } }],
    ['422', { status: 422, body: { message: 'M422', errors: [{ path: 'id', message: 'F' }] } }],
    ['401', { status: 401, body: { message: 'M401' } }],
    ['malformed', { status: 200, malformed: true }],
    ['drop', { drop: true }],
    ['hold', { delayMs: 1500 }],
  ])('a read failed by %s is unread, and the next read tells it paid', async (kind, spec) => {
    // The hold outlasts the client's wait.
    if (kind === 'hold') apiClient.defaults.timeout = 300;
    // Two faulted reads fit within the bound of four, so the third one gets through; hence the
    // three requests counted below.
    await fault({ path: `/api/payments/${PAYMENT}`, method: 'GET', times: 2, ...spec });
    const seen: string[] = [];
    const { result } = renderHook(
      () => {
        const approved = useApprovedPayment(PAYMENT, 'payment_request', DELAYS);
        // Records changes of verdict, not renders: two failed reads in a row leave a single
        // 'unread'.
        if (seen[seen.length - 1] !== approved.verdict) seen.push(approved.verdict);
        return approved;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.verdict).toBe('paid'), { timeout: 10_000 });
    // The verdict must not fall back to 'reading' while an automatic read is under way.
    expect(seen).toEqual(['reading', 'unread', 'paid']);
    expect(await reads()).toHaveLength(3);
  });

  it('stops reading by itself after its bound, and reads again on a retry', async () => {
    // No `times` here, so the fault lasts until it is cleared, and the automatic reads all fail.
    await fault({ path: `/api/payments/${PAYMENT}`, method: 'GET', status: 500, body: {} });
    const { result } = renderHook(() => useApprovedPayment(PAYMENT, 'payment_request', DELAYS), {
      wrapper,
    });
    // Seeing the rereads begin first makes the next wait mean that they ended, not that they had
    // yet to start.
    await waitFor(() => expect(result.current.rereading).toBe(true));
    await waitFor(() => expect(result.current.rereading || result.current.reading).toBe(false), {
      timeout: 10_000,
    });
    expect(result.current).toMatchObject({ verdict: 'unread', problem: { status: 500 } });
    // One first read and one after each delay: 3 + 1 = 4.
    expect(await reads()).toHaveLength(DELAYS.length + 1);

    await clearFaults();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.verdict).toBe('paid'));
    // The retry is answered at once as paid, so it adds a single read: 4 + 1 = 5.
    expect(await reads()).toHaveLength(DELAYS.length + 2);
  });

  it('asks the waiting list again with every read after the first', async () => {
    await fault({ path: `/api/payments/${PAYMENT}`, method: 'GET', drop: true, times: 2 });
    const { result } = renderHook(
      () => {
        // The list is mounted beside the hook so that there is a live query to ask again.
        usePaymentsInfiniteQuery({ statusIds: ['payment_request'], providerIds: [10101] });
        return useApprovedPayment(PAYMENT, 'payment_request', DELAYS);
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.verdict).toBe('paid'));
    // One read on mount, then one with the second and one with the third payment read. The wait is
    // needed because the last list read may arrive after the verdict.
    await waitFor(async () => expect(await received('/api/payments', 'GET')).toHaveLength(3));
  });
});
