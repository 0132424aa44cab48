/*
 * Tests the notices list against the stub server and single notices on their own. The list tests
 * read the rows from the `FlatList` props, trigger paging by calling its end handler, and compare
 * the pages the stub was asked for. The stub is reset before each test, so a fault or a changed
 * notice does not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import {
  clearReceived,
  fault,
  received,
  type Received,
  resetStub,
} from '@/components/__testing__/stubControl';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { ProviderPrompt } from '@/services/ProviderPromptsService';
import { createStore } from '@/store';
import { login } from '@/store/session';

import NotificationItem, { promptFooter } from '../NotificationItem';
import NotificationList from '../NotificationList';

/**
 * Writes each request as "page/limit", so "2/10" is the second page of ten, in the order received.
 */
const pagesAsked = async () =>
  (
    await received<Received<unknown> & { query: { page: string; limit: string } }>(
      '/api/provider-prompts',
      'GET',
    )
  ).map((r) => `${r.query.page}/${r.query.limit}`);

// The list's rows (it draws only the first batch without a layout).
const rows = (): ProviderPrompt[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const reachEnd = () =>
  act(async () => {
    // Nothing scrolls in the test, so the handler is called by hand; the async `act` flushes the
    // updates that follow.
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });

/**
 * Each call makes a new store, so no pages cached by an earlier test can answer for the stub.
 */
async function renderList() {
  const store = createStore();
  await store.dispatch(
    login({ username: 'selin.aydin', password: 'Velmo123', userType: 'customer' }),
  );
  // Emptied after the login and before the render, so `pagesAsked` counts from the list's first
  // request.
  await clearReceived();
  await renderWithApp(<NotificationList />, { store });
}

beforeEach(async () => {
  await resetStub();
});

describe('the notifications list', () => {
  it('pages 25 notices as 10, 10 and 5, and asks for nothing past the last page', async () => {
    await renderList();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(25));
    // The third page brought only 5 rows, so this call must not add a "4/10" to the requests.
    await reachEnd();
    expect(await pagesAsked()).toEqual(['1/10', '2/10', '3/10']);
  });

  it('keeps the rows when a further page fails and asks for the same page on retry', async () => {
    await renderList();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Set only once the first page is in; any earlier, that page would use up the single fault.
    await fault({
      path: '/api/provider-prompts',
      method: 'GET',
      status: 500,
      body: { message: 'Bir sorun oluştu' },
      times: 1,
    });
    await reachEnd();
    expect(await screen.findByTestId('notifications-failed')).toHaveTextContent(/Bir sorun oluştu/);
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('notifications-failed-retry'));
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
    // The refused request is recorded too, hence "2/10" twice: the retry neither skips ahead nor
    // starts again from page one.
    expect(await pagesAsked()).toEqual(['1/10', '2/10', '2/10']);
  });

  it('offers a retry when the first page fails', async () => {
    // Can be set before `renderList` signs in, because the fault answers only to the notices path
    // and leaves the login alone.
    await fault({
      path: '/api/provider-prompts',
      method: 'GET',
      drop: true,
      times: 1,
    });
    await renderList();
    await screen.findByTestId('notifications-failed');
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('notifications-failed-retry'));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });
});

describe('a notice', () => {
  const prompt = (over: Partial<ProviderPrompt>): ProviderPrompt => ({
    id: 1,
    title: 'Yeni talep',
    body: '',
    feature: 'new-lead',
    createdAt: '2026-05-04 09:07:00',
    provider: { id: 7, name: 'Yalı', category: { name: 'Mekan' }, city: { name: 'İstanbul' } },
    ...over,
  });

  // The second case has no city: its separator stays, so the footer ends in " • ".
  it.each([
    [{}, '2026-05-04,09:07 • Yalı • Mekan • İstanbul'],
    [
      { provider: { id: 7, name: 'Yalı', category: { name: 'Mekan' }, city: null } },
      '2026-05-04,09:07 • Yalı • Mekan • ',
    ],
  ])('writes the footer of %j as "%s"', (over, text) => {
    expect(promptFooter(prompt(over))).toBe(text);
  });

  // An empty `completedAt` counts as open just as null does; only a real time gives the white row.
  it.each([
    [null, screenColors.unreadBg],
    ['', screenColors.unreadBg],
    ['2026-05-05 10:00:00', COLORS.white],
  ])(
    'completed at %j: background %s; an empty body shows the title alone',
    async (completedAt, bg) => {
      await renderWithApp(<NotificationItem item={prompt({ completedAt })} />);
      const row = screen.getByTestId('notification-1');
      expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(bg);
      // The texts of a row are joined without a gap, so the title directly followed by the date
      // proves that the body drew nothing.
      expect(row).toHaveTextContent(/^Yeni talep2026-05-04/);
    },
  );

  // "general:SAVE" has the shape of a translation key; had the row translated its texts, the label
  // would stand here instead.
  it('shows a title and a page name that read like a text key as the server sent them', async () => {
    const provider = { id: 7, name: 'general:CLOSE', category: null, city: null };
    await renderWithApp(<NotificationItem item={prompt({ title: 'general:SAVE', provider })} />);
    expect(screen.getByTestId('notification-1')).toHaveTextContent(
      /^general:SAVE2026-05-04,09:07 • general:CLOSE/,
    );
  });
});
