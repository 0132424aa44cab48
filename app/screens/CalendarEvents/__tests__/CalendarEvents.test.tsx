/*
 * Runs the calendar screen as a signed-in user against a stub server whose failures and received
 * requests the tests control. A test renders the screen, presses a day's status box and then waits
 * for what follows: a changed box, a notice or a recorded request. Day state is read from the
 * drawn boxes, whose test ids join the date and the status, so the checks cover what the user sees
 * and not the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault, received } from '@/components/__testing__/stubControl';
import { dayjs } from '@/locales/dates';
import { removeAccessToken } from '@/services/apiClient';
import { type AppStore } from '@/store';

import CalendarEvents from '../CalendarEvents';

/**
 * Toast.show is replaced, so nothing is drawn and its calls are kept; noticed() reads the text2 of
 * those calls.
 */
const notice = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const noticed = () => notice.mock.calls.map(([options]) => options?.text2);

// A sandbox of the stand-in of this file's own.
const EVENTS = '/api/providers/10101/calendar-events';
// The seed marks the 3rd of the current month full and the 10th free.
const day = (n: number) => dayjs().date(n).format('YYYY-MM-DD');

/**
 * Built anew before each test, so no cached month passes from one test to the next.
 */
let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(SELIN);
});
afterAll(() => removeAccessToken());

function renderScreen(providerId: number | string = 10101) {
  renderSignedIn({ CalendarEvents, Drawer: Home }, store, {
    initialParams: { CalendarEvents: { providerId } },
  });
}

const Home = () => <Text>home</Text>;

/**
 * Reads the box's state from accessibilityState, or from aria-checked where that is missing; a
 * plain false counts as an answer and does not fall through. getByTestId throws while the day is
 * not drawn, which makes a surrounding waitFor try again.
 */
const checked = (date: string, status: string) =>
  screen.getByTestId(`calendar-day.${date}.${status}`).props.accessibilityState?.checked ??
  screen.getByTestId(`calendar-day.${date}.${status}`).props['aria-checked'];

const posts = () => received(EVENTS, 'POST');

/**
 * The full mark on the 3rd shows that the month has arrived, so the 10th can be checked without
 * another wait.
 */
async function opened() {
  renderScreen();
  await waitFor(() => expect(checked(day(3), 'full')).toBe(true));
  expect(checked(day(10), 'free')).toBe(true);
}

describe('calendar of booked days', () => {
  it("a link to another customer's page opens the home screen and asks for nothing", async () => {
    renderScreen('10201');
    expect(await screen.findByText('home')).toBeTruthy();
    expect(await received('/api/providers/10201/calendar-events')).toEqual([]);
  });

  it('a month that does not load says so in place of its days, and loads on retry', async () => {
    // The fault answers one request, so the retry below gets the real month.
    await fault({
      method: 'GET',
      path: EVENTS,
      status: 500,
      body: { message: 'Takvim okunamadı', errors: [] },
      times: 1,
    });
    renderScreen();
    expect(await screen.findByTestId('calendar-events.failure')).toHaveTextContent(
      /Takvim okunamadı/,
    );
    expect(screen.queryByTestId(`calendar-day.${day(3)}`)).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-events.failure-retry'));
    await waitFor(() => expect(checked(day(3), 'full')).toBe(true));
  });

  it('a new choice replaces the day state and the month reloads', async () => {
    await opened();
    fireEvent.press(screen.getByTestId(`calendar-day.${day(10)}.full`));
    await waitFor(() => expect(checked(day(10), 'full')).toBe(true));
    expect(checked(day(10), 'free')).toBe(false);
    expect(screen.queryByTestId('calendar-events.failure')).toBeNull();
  });

  it('a failed delete sends no create, says why and shows the month as stored', async () => {
    await opened();
    // The path is a pattern: \d+ matches whichever event id the screen deletes.
    await fault({
      method: 'DELETE',
      path: `${EVENTS}/\\d+`,
      status: 500,
      body: { message: 'Silinemedi', errors: [] },
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`calendar-day.${day(3)}.free`));
    await waitFor(() => expect(noticed()).toContain('Silinemedi'));
    // Read after the notice, when the failed change has already been reported.
    expect(await posts()).toEqual([]);
    expect(checked(day(3), 'full')).toBe(true);
  });

  it('a failed create says why and shows the day as stored, without its old state', async () => {
    await opened();
    await fault({
      method: 'POST',
      path: EVENTS,
      status: 500,
      body: { message: 'Kaydedilemedi', errors: [] },
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`calendar-day.${day(3)}.free`));
    await waitFor(() => expect(noticed()).toContain('Kaydedilemedi'));
    // The delete went through before the create failed, so the 3rd ends with neither box checked.
    // The wait covers the reload that brings this in.
    await waitFor(() => expect(checked(day(3), 'full')).toBe(false));
    expect(checked(day(3), 'free')).toBe(false);
  });
});
