/*
 * Mounts the provider gallery screen for a signed-in user against the stub server, and checks both
 * what is shown and which requests arrive. Each test gets a store from a new sign-in;
 * renderGallery then opens the screen beside a plain home screen, the place the user is sent to
 * when the gallery may not be shown. A fault fails a single request, which ties an error message
 * to one action. Alerts are mocked to answer themselves, so no dialog stands between a press and
 * its request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault as injectFault, received as receivedOf } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { type AppStore } from '@/store';

import ProviderGallery from '../ProviderGallery';

// Jest lifts these mock calls above the imports, so ProviderGallery is loaded with the mocks
// already in place.
jest.mock('../../../platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));
jest.mock('../../../platform/alert', () => ({
  // Every question is answered with its last button ("Yes").
  showAlert: jest.fn((_title: string, _message: string, buttons: { onPress?: () => void }[]) =>
    buttons[buttons.length - 1]?.onPress?.(),
  ),
}));
// The forms have their own tests; here they only need to mount.
jest.mock('../AddImageModal', () => ({ __esModule: true, default: () => null }));
jest.mock('../AddVideoModal', () => ({ __esModule: true, default: () => null }));
jest.mock('../Add360VideoModal', () => ({ __esModule: true, default: () => null }));
jest.mock('../EditImageModal', () => ({ __esModule: true, default: () => null }));
/**
 * requireMock hands back the same mocked module the screen uses, so its calls can be cleared and
 * checked here.
 */
const { showShortToast } = jest.requireMock('../../../platform/nativeToast') as {
  showShortToast: jest.Mock;
};

const MEDIAS = '/api/galleries/4101/medias';
/**
 * Fails one matching request with status 500 and then steps aside. The retry test needs this, as
 * its second request has to succeed.
 */
const fault = (method: string, path: string, message: string) =>
  injectFault({
    method,
    path,
    status: 500,
    body: { message, errors: [] },
    times: 1,
  });

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(SELIN);
  // The mock lives as long as the file, so calls left from an earlier test would spoil the check
  // that it was not called.
  showShortToast.mockClear();
});
afterAll(() => removeAccessToken());

/**
 * Registered under the route name Drawer, so its text appearing proves that the screen navigated
 * there.
 */
const Home = () => <Text>home</Text>;

/**
 * The id may also be text, because a route parameter taken from a link arrives as a string; the
 * test with '10201' covers that form.
 */
function renderGallery(providerId: number | string = 10101) {
  renderSignedIn({ ProviderGallery, Drawer: Home }, store, {
    initialParams: { ProviderGallery: { providerId } },
  });
}

const received = (method: string) => receivedOf(MEDIAS, method);

describe('gallery screen', () => {
  it('opens the main gallery of an own page with the published media', async () => {
    renderGallery();
    expect(await screen.findByTestId('media-card-410101')).toBeTruthy();
    expect(screen.getByTestId('media-card-410103')).toBeTruthy();
    // The last seeded photo waits for review: no filter shows it.
    expect(screen.queryByTestId('media-card-410104')).toBeNull();
    // Query values are recorded as they travelled in the address, hence the text '100' and not the
    // number.
    const [first] = await received('GET');
    expect(first.query).toMatchObject({ limit: '100', page: '1', status: '1', sort: 'orderNum' });
  });

  it("a link to another customer's page opens the home screen and asks for nothing", async () => {
    renderGallery('10201');
    expect(await screen.findByText('home')).toBeTruthy();
    // Home is already on screen at this point, so an empty record shows that the page was turned
    // away without asking the server for a gallery.
    expect(await receivedOf('/api/galleries')).toEqual([]);
  });

  it('a failed list says the server message and ends the spinner; retry loads it', async () => {
    // Has to be set before rendering, as the list is requested as soon as the gallery opens.
    await fault('GET', `${MEDIAS}$`, 'Liste alınamadı');
    renderGallery();
    expect(await screen.findByText('Liste alınamadı')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('general:RETRY')));
    expect(await screen.findByTestId('media-card-410101')).toBeTruthy();
  });

  it.each([
    ['status', 'PUT', 'media-card-410102-status', 'Durum değişmedi'],
    ['delete', 'DELETE', 'media-card-410102-delete', 'Silinemedi'],
  ])('a failed %s says the server message and keeps the card', async (_, method, button, text) => {
    const shown = jest.spyOn(Toast, 'show');
    renderGallery();
    await screen.findByTestId('media-card-410102');
    // Set only once the card is there, so loading is not disturbed. The closing $ limits it to the
    // media's own path and leaves longer ones, such as move-order, alone.
    await fault(method, `${MEDIAS}/410102$`, text);
    // A question asked on the way is answered at once by the mocked alert, so one press is enough
    // for the request to go out.
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: text })),
    );
    expect(showShortToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('media-card-410102')).toBeTruthy();
  });

  it('a failed move says the server message and lifts the overlay', async () => {
    const shown = jest.spyOn(Toast, 'show');
    renderGallery();
    await screen.findByTestId('media-card-410103');
    // Place 1 is chosen below, and the fault answers that move; the message text is unique to this
    // test, so a toast from another one cannot satisfy the check.
    await fault('PUT', `${MEDIAS}/410103/move-order$`, 'Taşınamadı');
    fireEvent.press(screen.getByTestId('media-card-410103-order'));
    fireEvent.press(await screen.findByTestId('media-card-410103-place-1'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Taşınamadı' }),
      ),
    );
    // A hidden modal renders nothing.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('an unsigned agreement covers the gallery; closing it unsigned goes home', async () => {
    // The agreement covers the gallery only while the user has not signed it, so the test first
    // looks up the signatures of this agreement type.
    const signs = await apiClient.get('customer-user-agreement-signs', {
      params: { agreementType: 'provider_gallery' },
    });
    // Signatures of other users stay; only those of the signed-in user are deleted.
    const own = (signs.data.data as { id: number; customerUser: { id: number } }[]).filter(
      (sign) => sign.customerUser.id === store.getState().auth.user.id,
    );
    // The deletions are awaited before rendering. A signature still present when the screen loads
    // would keep the agreement from showing.
    for (const sign of own) {
      await apiClient.delete(`customer-user-agreement-signs/${sign.id}`);
    }
    renderGallery();
    expect(await screen.findByTestId('gallery-agreement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-agreement-close'));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('a page without a gallery offers to create it, then shows it', async () => {
    renderGallery(10104);
    fireEvent.press(await screen.findByTestId('gallery-create-button'));
    expect(await screen.findByTestId('provider-gallery')).toBeTruthy();
    // One press creates the gallery: the page id and the name in the body come from the screen, as
    // the test types neither.
    const created = await receivedOf('/api/galleries', 'POST');
    expect(created[0].body).toEqual({
      providerId: 10104,
      name: 'Boğaziçi Organizasyon Ankara',
    });
  });
});
