/*
 * Mounts the testimonials screen for a signed-in provider and checks both what it shows and which
 * requests reach the stub server. Each test starts with `renderScreen`, acts through test ids,
 * then reads the recorded requests back with `listQueries`, `countQueries` or `received`. Several
 * assertions count requests, so an extra or missing load fails them even when the screen looks
 * right. Faults are planted after the first load, so that they hit the request under test, and are
 * cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import {
  clearFaults,
  fault,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import '@/locales/dates';

import Testimonials from '../Testimonials';
import type { TextKey } from '@/locales/keys';

type Sent = { query: Record<string, unknown>; body: unknown };
/**
 * The path is a pattern, as the `\\d+` in later calls shows. It has to cover the whole path: the
 * list's path also begins the paths of the counts and the details, yet the tests count list
 * requests alone.
 */
const received = (path: string, method = 'GET') => receivedOf<Sent>(path, method);
const listQueries = async () => (await received('/api/provider-testimonial')).map((r) => r.query);
const countQueries = async () =>
  (await received('/api/provider-testimonial/counts-by-status')).map((r) => r.query);

/**
 * The language is passed with each lookup, so the expected text is Turkish whatever language is
 * active.
 */
const tr = (key: TextKey) => String(i18n.t(key, { lng: 'tr' }));

/**
 * Scoped to one tab's list, so cards of another mounted list are not counted. No cards gives an
 * empty array, which lets `waitFor` poll the length.
 */
const cards = (list = 'all') =>
  within(screen.getByTestId(`testimonial-list-${list}`)).queryAllByTestId(/^testimonial-card-/);

/**
 * Resolves once a full first page of five cards stands in ALL. Later faults and request counts
 * rely on that load being over.
 */
async function renderScreen() {
  const store = await signedInStore(SELIN);
  renderSignedIn({ Testimonials }, store);
  await waitFor(() => expect(cards()).toHaveLength(5));
}

/**
 * Without a name the field is left alone, so the dialog applies what it already holds; this is how
 * a test applies the same filter twice. It returns only after the dialog has gone, so a second
 * call opens it anew.
 */
async function applyFilter(name?: string) {
  // The dialog opens on press-in; `fireEvent.press` would look for an `onPress` handler instead.
  fireEvent(screen.getByTestId('testimonials-filter'), 'pressIn');
  const dialog = await screen.findByTestId('testimonial-filter');
  if (name !== undefined) {
    fireEvent.changeText(within(dialog).getByTestId('testimonial-filter-name'), name);
  }
  fireEvent.press(within(dialog).getByTestId('testimonial-filter-apply'));
  await waitFor(() => expect(screen.queryByTestId('testimonial-filter')).not.toBeOnTheScreen());
}

afterEach(() => clearFaults());

describe('the testimonials screen', () => {
  it('loads the counts and ALL; the same filter twice reloads the counts only; a tab loads with the filter', async () => {
    await renderScreen();
    // Numbers arrive as strings because they come out of a query string. ALL has no `listingType`,
    // and the exact match would fail if one were sent.
    expect(await listQueries()).toEqual([
      { order: 'DESC', page: '1', sort: 'createdAt', limit: '5' },
    ]);
    expect(await countQueries()).toEqual([{}]);
    expect(screen.getAllByTestId('testimonial-badge-active')[0]).toHaveTextContent('8');
    expect(screen.getAllByTestId('testimonial-badge-rejected')[0]).toHaveTextContent('3');

    // An untouched dialog passes an empty page list: one applied field, no page parameter.
    await applyFilter('kara');
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    expect(screen.getByTestId('testimonials-filter-marker')).toBeTruthy();
    await applyFilter();
    // The counts go from 1 at the render to 2 with "kara" and 3 with the repeat. Waiting for the
    // third comes first: checked before the repeat took effect, two list queries would prove
    // nothing.
    await waitFor(async () => expect(await countQueries()).toHaveLength(3));
    expect(await listQueries()).toHaveLength(2);
    expect((await listQueries())[1]).toEqual({
      order: 'DESC',
      page: '1',
      sort: 'createdAt',
      limit: '5',
      coupleName: 'kara',
    });
    await waitFor(() => expect(cards()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('testimonials-tab-1'));
    await waitFor(async () => expect(await listQueries()).toHaveLength(3));
    // The tab's own first load carries the filter applied while ALL was showing.
    expect((await listQueries())[2]).toMatchObject({ listingType: 'active', coupleName: 'kara' });
    await waitFor(() => expect(cards('active').length).toBeGreaterThan(0));
  });

  it('says a failed list load with a retry, never as no results, and ends the loading overlay', async () => {
    await renderScreen();
    // Used up by one request, so the retry gets a normal answer. Planted before the render it
    // would break the first load instead.
    await fault({
      path: '/api/provider-testimonial',
      method: 'GET',
      status: 500,
      body: { message: 'Sunucu hatası' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('testimonials-tab-2'));
    const failed = await screen.findByTestId('testimonials-failed');
    expect(within(failed).getByText('Sunucu hatası')).toBeTruthy();
    // The failure view is already up, so these absences are final and need no waiting.
    expect(screen.queryByTestId('testimonials-empty')).toBeNull();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    fireEvent.press(screen.getByTestId('testimonials-failed-retry'));
    await waitFor(() => expect(cards('rejected').length).toBeGreaterThan(0));
  });

  it('replies from the details; a refused reply keeps its text and shows the first field error', async () => {
    await renderScreen();
    // A card carries this text only while its testimonial has no reply, so the details open with
    // an empty field.
    const unreplied = cards().find((card) =>
      within(card).queryByText(tr('testimonials:REPLY_TO_TESTIMONIAL')),
    )!;
    fireEvent.press(unreplied);
    const reply = await screen.findByTestId('testimonial-reply');
    expect(reply.props.value).toBe('');
    expect(screen.getByTestId('testimonial-reply.counter')).toHaveTextContent(/0 \/ 1000/);

    // Blanks alone are refused at the field, before any request.
    fireEvent.changeText(reply, '   ');
    fireEvent.press(screen.getByTestId('testimonial-send-reply'));
    expect(await screen.findByText(tr('validation:mixed.required'))).toBeTruthy();
    expect(await received('/api/provider-testimonial/\\d+/comment', 'POST')).toEqual([]);

    // The answer has both a message and a field error. `firstFailureText` prefers the field error,
    // so "Yanıt çok kısa" appears and "Geçersiz" does not.
    await fault({
      path: '/api/provider-testimonial/\\d+/comment',
      method: 'POST',
      status: 422,
      body: { message: 'Geçersiz', errors: [{ path: 'comment', message: 'Yanıt çok kısa' }] },
      times: 1,
    });
    fireEvent.changeText(reply, 'Teşekkürler');
    fireEvent.press(screen.getByTestId('testimonial-send-reply'));
    expect(await screen.findByText('Yanıt çok kısa')).toBeTruthy();
    expect(screen.getByTestId('testimonial-reply').props.value).toBe('Teşekkürler');

    // The refusal lasts for one request, so pressing again with the text still in the field
    // succeeds.
    const show = jest.spyOn(Toast, 'show');
    fireEvent.press(screen.getByTestId('testimonial-send-reply'));
    await waitFor(() => expect(screen.queryByTestId('testimonial-reply')).not.toBeOnTheScreen());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text2: tr('general:ADDED_SUCCESSFULLY') }),
    );
    // Both presses sent the same text, so the first recorded request will do.
    const [sent] = await received('/api/provider-testimonial/\\d+/comment', 'POST');
    expect(sent.body).toEqual({ comment: 'Teşekkürler' });
    // The list reloads from page 1; the counts are not asked again.
    await waitFor(async () => expect(await listQueries()).toHaveLength(2));
    expect(await countQueries()).toHaveLength(1);
  });

  it('opened again while its reload is slow, the details show the reply sent, and a change updates it', async () => {
    // An earlier test may have left a reply and a recorded POST on the stub, while this one needs
    // an unanswered testimonial and counts exactly one POST. The reset comes before the render so
    // the screen loads the restored data.
    await resetStub();
    await renderScreen();
    const unreplied = () =>
      cards().find((card) => within(card).queryByText(tr('testimonials:REPLY_TO_TESTIMONIAL')))!;
    // Looked up once and kept for reopening: after the reply is sent, another lookup would find a
    // different unanswered card.
    const card = unreplied();
    fireEvent.press(card);
    fireEvent.changeText(await screen.findByTestId('testimonial-reply'), 'Teşekkürler');
    // Planted once the details are open, so it slows their next read. It has no `times`, so it
    // holds until `afterEach`; the digits in the pattern leave the list's own requests at full
    // speed.
    await fault({ path: '/api/provider-testimonial/\\d+', method: 'GET', delayMs: 1_500 });
    fireEvent.press(screen.getByTestId('testimonial-send-reply'));
    await waitFor(() => expect(screen.queryByTestId('testimonial-reply')).not.toBeOnTheScreen());

    fireEvent.press(card);
    // The send waits for the read: pressed before it answers, it would reply a second time.
    await screen.findByTestId('testimonial-reply');
    expect(screen.getByTestId('testimonial-send-reply')).toBeDisabled();
    await waitFor(() =>
      expect(screen.getByTestId('testimonial-reply').props.value).toBe('Teşekkürler'),
    );
    // An enabled button means the delayed read has answered. From then on a send changes the
    // existing reply with a PUT instead of adding another.
    await waitFor(() => expect(screen.getByTestId('testimonial-send-reply')).toBeEnabled());
    fireEvent.changeText(screen.getByTestId('testimonial-reply'), 'Teşekkürler, mutluluklar');
    fireEvent.press(screen.getByTestId('testimonial-send-reply'));
    await waitFor(() => expect(screen.queryByTestId('testimonial-reply')).not.toBeOnTheScreen());
    expect(await received('/api/provider-testimonial/\\d+/comment', 'POST')).toHaveLength(1);
    const [changed] = await received('/api/provider-testimonial/\\d+/comment/\\d+', 'PUT');
    expect(changed.body).toEqual({ comment: 'Teşekkürler, mutluluklar' });
  });

  it('says a failed details load instead of spinning', async () => {
    await renderScreen();
    // Only the details' path matches, so the list behind stays loaded and any of its cards can be
    // pressed.
    await fault({
      path: '/api/provider-testimonial/\\d+',
      method: 'GET',
      status: 404,
      body: { message: 'Kayıt bulunamadı' },
      times: 1,
    });
    fireEvent.press(cards()[0]);
    expect(await screen.findByText('Kayıt bulunamadı')).toBeTruthy();
  });
});
