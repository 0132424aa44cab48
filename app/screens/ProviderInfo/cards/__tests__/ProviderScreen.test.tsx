/*
 * Drives the provider screen as a signed-in user against a stub server, and checks both what is
 * drawn and which requests the stub received. renderPage prepares the store, and a fault if the
 * test needs one, before it mounts the screen for a page id. Toast.show is replaced by a spy for
 * each test, so notices are read from its calls. Faults and mocks are taken away again after each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { clearFaults, fault, received as receivedOf } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import '@/locales/dates';
import { apiClient } from '@/services/apiClient';

import Provider from '@/kept/Provider';
import type { TextKey } from '@/locales/keys';

type Sent = { query: Record<string, unknown>; body: unknown };
const received = (path: string, method = 'GET') => receivedOf<Sent>(path, method);

// Selin's venue page with two halls and a running package, and her photo studio.
const VENUE = 10101;
const STUDIO = 10103;

/**
 * Set anew before each test, because restoreAllMocks removes the spy afterwards. noticed() reads
 * the variable when called and so sees the current spy.
 */
let notice: jest.SpyInstance;
// The texts of the kit's notices shown so far.
const noticed = () => notice.mock.calls.map(([options]) => options?.text2);
// Texts of the interface's language (Turkish here).
const t = (key: TextKey) => i18n.t(key);

async function renderPage(providerId: number, before?: () => Promise<unknown>) {
  // The store is awaited before the screen mounts. A fault meant for the screen's first read has
  // to be set up through this step, since after mounting it could come too late.
  const store = await signedInStore(SELIN, { prepare: before });
  renderSignedIn({ Provider }, store, { initialParams: { Provider: { providerId } } });
}

beforeEach(() => {
  // The empty implementation keeps toasts from being drawn while their calls are still recorded.
  notice = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A one-time fault that a test never used up could otherwise meet a request of the next test.
  await clearFaults();
  jest.restoreAllMocks();
});

describe('tabbed provider screen', () => {
  it('saves the calendar flag, lists the products running today and shows the halls', async () => {
    await renderPage(VENUE);
    expect(
      await screen.findByTestId('provider-details-name', {}, { timeout: 5000 }),
    ).toHaveTextContent(/Boğaziçi Yalı Davet/);
    expect(screen.getByTestId('provider-tab-general')).toHaveTextContent(
      new RegExp(t('provider:PROVIDER_GENERAL_INFO')),
    );
    expect(screen.getByTestId('provider-tab-details')).toHaveTextContent(
      new RegExp(t('provider:PROVIDER_DETAILS')),
    );

    // The page starts with the calendar on: one tap turns it off, and the save stores that.
    fireEvent.press(screen.getByText(t('provider:CALENDAR')));
    fireEvent.press(screen.getByTestId('calendar-event-check'));
    fireEvent.press(screen.getByTestId('calendar-event-save'));
    // The save runs asynchronously; looking at the stub's requests before the notice could find no
    // PUT yet.
    await waitFor(() => expect(noticed()).toContain(t('general:SAVED')));
    const puts = await received(`/api/providers/${VENUE}`, 'PUT');
    // Comparing the whole list shows that exactly one PUT went out and that it carried the flag
    // alone, with no other page field.
    expect(puts.map((put) => put.body)).toEqual([{ calendarEnabled: false }]);
    // Read straight from the server, so the check does not rest on what the screen holds.
    const stored = await apiClient.get(`providers/${VENUE}`);
    expect(stored.data.data.calendarEnabled).toBe(false);

    // Only this page's period running today; the one that ended last year is not asked for.
    expect(await screen.findByTestId('provider-product-7001-active')).toBeTruthy();
    expect(screen.queryByTestId('provider-product-7002')).toBeNull();
    const [asked] = await received('/api/provider-product-price');
    // Query values arrive as text, so page 10101 is expected as "10101". toMatchObject allows
    // further parameters in the request.
    expect(asked.query).toMatchObject({
      providerId: String(VENUE),
      activeDate: dayjs().format('YYYY-MM-DD'),
    });

    fireEvent.press(screen.getByTestId('provider-tab-details'));
    expect(await screen.findByTestId('provider-capacity-hall-1201')).toBeTruthy();
    expect(screen.getByText(t('provider:PROVIDER_DETAIL.INDOOR'))).toBeTruthy();
    expect(screen.getByText('Min. 150 - Maks. 400')).toBeTruthy();
    // The second hall is absent until the toggle is pressed, as the card starts with the first
    // hall only.
    expect(screen.queryByTestId('provider-capacity-hall-1202')).toBeNull();
    fireEvent.press(screen.getByTestId('provider-capacity-toggle'));
    expect(screen.getByTestId('provider-capacity-hall-1202')).toBeTruthy();
    expect(screen.getByText(t('provider:PROVIDER_DETAIL.INDOOR_OUTDOOR'))).toBeTruthy();
    expect(screen.getByText(t('provider:PROVIDER_DETAIL.SHOW_LESS'))).toBeTruthy();
  });

  it('a refused save says why and keeps the tick; a page that is no venue has no halls card', async () => {
    // The refusal is used up by the first PUT. Its message is the text the notice is expected to
    // show.
    await renderPage(STUDIO, () =>
      fault({
        method: 'PUT',
        path: `/api/providers/${STUDIO}`,
        status: 422,
        body: { message: 'Takvim kapalı', errors: [] },
        times: 1,
      }),
    );
    fireEvent.press(await screen.findByText(t('provider:CALENDAR'), {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('calendar-event-check'));
    fireEvent.press(screen.getByTestId('calendar-event-save'));
    await waitFor(() => expect(noticed()).toContain('Takvim kapalı'));
    expect(noticed()).not.toContain(t('general:SAVED'));
    // The studio's box starts empty and one press ticks it. The refused save leaves the stored
    // flag unchanged, so nothing resets the tick.
    expect(screen.getByTestId('calendar-event-check').props.accessibilityState).toMatchObject({
      checked: true,
    });

    fireEvent.press(screen.getByTestId('provider-tab-details'));
    // The missing halls card proves something only once the tab is drawn, so the test waits for
    // the service details and for the failure line to be gone first.
    await screen.findByTestId('provider-service-details');
    await waitFor(() =>
      expect(screen.queryByTestId('provider-details-failed')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByTestId('provider-capacity')).toBeNull();
  });

  it('a page record that does not load says so and loads again on retry', async () => {
    await renderPage(VENUE, () =>
      fault({
        method: 'GET',
        path: `/api/providers/${VENUE}`,
        status: 500,
        times: 1,
      }),
    );
    // The fault answers one request only, so the read started by this press gets through and the
    // screen appears.
    fireEvent.press(
      await screen.findByTestId('provider-screen-failed-retry', {}, { timeout: 5000 }),
    );
    expect(await screen.findByTestId('provider-screen')).toBeTruthy();
  });
});
