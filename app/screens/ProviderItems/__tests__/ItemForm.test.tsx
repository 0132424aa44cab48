/*
 * Runs the real product form in a navigator against a stub server and checks what happens when a
 * save fails halfway. Each test signs in with a new store, sets one fault that strikes once,
 * drives the form by test ids and then reads back the requests the stub recorded. The cases are a
 * cover upload failing after the create, a new bid failing after the old one was withdrawn, and a
 * create whose answer does not arrive. Each checks both the message shown and the requests sent.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { renderSignedIn, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault, received as receivedOf } from '@/components/__testing__/stubControl';
import type { ItemFormParams } from '@/components/navigation/paramLists';
import { i18n } from '@/locales';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { type AppStore } from '@/store';

import ItemForm from '../ItemForm';

// Jest moves these mock calls above the imports, so the form already loads with the mocked modules
// in place.
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: string) => ({ source }),
  VideoView: () => null,
}));
jest.mock('@/platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));
jest.mock('@/platform/mediaPermission', () => ({
  mediaPermission: { canReadLibrary: async () => true, openAppSettings: jest.fn() },
}));
// Picking answers at once with one fixed image; its path is what makes the cover preview appear.
jest.mock('@/platform/mediaPicker', () => ({
  pickImages: jest.fn(async () => [
    { path: 'file:///photos/cover.jpg', mime: 'image/jpeg', filename: 'cover.jpg' },
  ]),
  pickVideo: jest.fn(async () => null),
}));

const GIZEM = { username: 'gizem.sahin', password: 'Velmo123', userType: 'customer' as const };
type Received = { method: string; path: string; body: Record<string, unknown> };
const received = (path: string) => receivedOf<Received>(path);

let store: AppStore;
let toast: jest.SpyInstance;
beforeEach(async () => {
  store = await signedInStore(GIZEM);
  // Replaced by an empty function, so messages are read from its calls rather than from the
  // screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());
afterAll(() => removeAccessToken());

function renderForm(params: ItemFormParams) {
  function Start() {
    const navigation = useNavigation();
    // The form is opened by navigating from an empty first screen, not drawn directly, so a form
    // that closes after saving has a screen to return to.
    useEffect(() => navigation.navigate('ItemForm', params), [navigation]);
    return null;
  }
  renderSignedIn({ Start, ItemForm }, store);
}

const BASE = { providerId: 10401, providerCategoryId: 9, galleryId: 4601, totalItemsCount: 3 };

async function fillNewProduct(name: string) {
  await screen.findByTestId('item-form-general');
  fireEvent.changeText(screen.getByTestId('item-form.name'), name);
  fireEvent.changeText(screen.getByTestId('item-form.description'), 'Dantel detaylı');
  // The separator must not reach the server: the first test expects this price as "1000".
  fireEvent.changeText(screen.getByTestId('item-form.minPrice'), '1.000');
  fireEvent.changeText(screen.getByTestId('item-form.maxPrice'), '2000');
  fireEvent.press(screen.getByTestId('item-form.cover'));
  // Picking is asynchronous; the preview shows that the image has reached the form's values, so a
  // save after this point has a cover to send.
  await screen.findByTestId('item-form.cover-preview');
}

describe('product form', () => {
  it('a failed cover upload after a create reports it, stops the spinner and goes on as an edit', async () => {
    // times: 1 lets just the first upload fail. The create before it succeeds, which leaves a
    // stored product without its cover.
    await fault({
      path: '/api/galleries/4601/medias',
      method: 'POST',
      status: 500,
      body: { message: 'Yükleme başarısız' },
      times: 1,
    });
    renderForm({ ...BASE, listingType: 'all' });
    await fillNewProduct('Yeni Model');
    fireEvent.press(screen.getByTestId('item-form.save'));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Yükleme başarısız' }),
      ),
    );
    // The title switches to the edit wording and the cover button goes away, because the form now
    // works on the product it has just created.
    await waitFor(() =>
      expect(screen.getByTestId('modal-header-title')).toHaveTextContent('Ürünü Düzenle'),
    );
    expect(screen.queryByTestId('item-form.cover')).toBeNull();
    const [created] = (await received('/api/provider-items')).filter((r) => r.method === 'POST');
    // With totalItemsCount 3 the new product takes order number 4. The prices go out as strings of
    // digits.
    expect(created.body).toMatchObject({
      orderNumber: 4,
      provider: { id: 10401 },
      minPrice: '1000',
      maxPrice: '2000',
      status: '',
    });

    fireEvent.press(screen.getByTestId('item-form.save'));
    // Saved as an edit, the form closes.
    await waitFor(() => expect(screen.queryByTestId('item-form')).not.toBeOnTheScreen());
    const writes = (await receivedOf<Received>()).filter(
      (r) => r.path.startsWith('/api/provider-items') && r.method !== 'GET',
    );
    // Exactly one create: the second save has to be an update, or the product would exist twice.
    expect(writes.map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  it('renews an offer; a failed new bid after the withdrawal is said and the form shows what is stored', async () => {
    await fault({
      path: '/api/provider-items/104060/bids',
      method: 'POST',
      status: 500,
      body: { message: 'Teklif alınamadı' },
      times: 1,
    });
    renderForm({ ...BASE, listingType: 'requested', itemId: 104060 });
    const interval = await screen.findByTestId('item-form.interval', {}, { timeout: 5000 });
    // The stored offer has to be in the field before another interval is chosen, so that the save
    // changes an offer that has been loaded.
    await waitFor(() => expect(interval.props.value).toBe('5000 - 10000'));
    fireEvent.press(screen.getByTestId('item-form.interval.press'));
    // The text may be on screen more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText('10000 - 20000')[0]);
    fireEvent.press(screen.getByTestId('item-form.save'));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Teklif alınamadı' }),
      ),
    );
    // Changing an offer takes two requests: the old bid is deleted and a new one posted. The fault
    // hits the second, which leaves no bid stored.
    const bids = await received('/api/provider-items/104060/bids/104090');
    expect(bids.map((r) => r.method)).toEqual(['DELETE']);
    const [offer] = (await received('/api/provider-items/104060/bids')).filter(
      (r) => r.method === 'POST',
    );
    // The picked "10000 - 20000" goes out as two numbers, unlike the price strings of a create.
    // The provider is a bare id here, not an object, and isActive is true although the test leaves
    // that picker alone.
    expect(offer.body).toEqual({
      minPrice: 10000,
      maxPrice: 20000,
      isActive: true,
      provider: 10401,
    });
    // Still open, reloaded: the withdrawn offer is gone from the record.
    await waitFor(async () =>
      expect(
        (await received('/api/provider-items/104060')).filter((r) => r.method === 'GET'),
      ).toHaveLength(2),
    );
    // A successful save closes the form; after this failure it has to stay open.
    expect(screen.getByTestId('item-form')).toBeTruthy();
  });

  it('a create that timed out is not sent again: the form finds the product the server made and goes on with it', async () => {
    // apiClient is shared by the tests, so its timeout is put back in finally, also when an
    // expectation fails.
    const timeout = apiClient.defaults.timeout;
    // Shorter than the 8000 ms delay of the fault, so the client gives up while the stub still
    // holds the request.
    apiClient.defaults.timeout = 1500;
    try {
      await fault({
        path: '/api/provider-items$',
        method: 'POST',
        delayMs: 8000,
        drop: true,
        times: 1,
      });
      renderForm({ ...BASE, listingType: 'all' });
      await fillNewProduct('Gece Mavisi');
      fireEvent.press(screen.getByTestId('item-form.save'));
      const posts = () =>
        received('/api/provider-items$').then((all) => all.filter((r) => r.method === 'POST'));
      // The recorded body is reused by the next call, so the request must have reached the stub
      // first. The fault is used up by then, and the repeated post goes through.
      await waitFor(async () => expect(await posts()).toHaveLength(1));
      // Meanwhile the marketplace carried the held request out.
      await apiClient.post('provider-items', { ...(await posts())[0].body });

      await waitFor(
        () =>
          expect(toast).toHaveBeenCalledWith(
            expect.objectContaining({ text2: i18n.t('general:WRITE_CHECK.LANDED') }),
          ),
        { timeout: 5000 },
      );
      await waitFor(() =>
        expect(screen.getByTestId('modal-header-title')).toHaveTextContent('Ürünü Düzenle'),
      );
      fireEvent.press(screen.getByTestId('item-form.save'));
      // The update must address a numeric id. The form's own create got no answer, so it can have
      // that id only from looking the product up.
      await waitFor(async () =>
        expect(
          (await received('/api/provider-items/\\d+$')).filter((r) => r.method === 'PUT'),
        ).toHaveLength(1),
      );
      // Two posts are the form's timed-out one and the one this test sent itself; a third would
      // mean the form had repeated the create.
      expect(await posts()).toHaveLength(2);
    } finally {
      apiClient.defaults.timeout = timeout;
    }
  });
});
