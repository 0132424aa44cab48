/*
 * Drives the new-gallery modal through its ref, as a parent would, and checks what reaches the
 * stub server. Each test opens the form on a freshly signed-in store, types into fields by test id
 * and presses save. The outcome is read in two places: the messages on screen, and the POST
 * requests the stub recorded for one path. The cases cover input refused by the schema, the
 * agreement gate, a full successful save and a refusal by the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault, received, type Received } from '@/components/__testing__/stubControl';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { removeAccessToken } from '@/services/apiClient';
import { type AppStore } from '@/store';

import AddGalleryModal, { type AddGalleryModalHandle } from '../AddGalleryModal';

// Jest hoists this call above the imports, so the modal already receives the replaced toast
// functions when it loads.
jest.mock('../../../platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));

/**
 * The two ids must match the providerId prop and the show call in open. If they drifted apart, the
 * tests expecting no request would still pass, because they would be looking at the wrong path.
 */
const PATH = '/api/providers/10101/related-providers/10201/galleries';

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(SELIN);
});
// The token is kept outside the store, so replacing the store would not clear it.
afterAll(() => removeAccessToken());

function open() {
  const ref = createRef<AddGalleryModalHandle>();
  const onSuccess = jest.fn();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <AddGalleryModal ref={ref} providerId={10101} onSuccess={onSuccess} />
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  // show changes React state from outside an event, so it needs act for the modal to be on screen
  // before the test types.
  act(() => ref.current?.show(10201));
  return onSuccess;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`reference-form.${field}`), text);
/**
 * Reads the recorded requests afresh on every call, so it must be called after the action under
 * test.
 */
const sent = () => received<Received<Record<string, unknown>>>(PATH, 'POST');

describe('new reference gallery', () => {
  // Blanks are trimmed to an empty text and so fail as required, which gives two such messages.
  // The address is not empty, so it fails the email rule instead, and the filled phone adds no
  // third message.
  it('refuses names of blanks and an address without a dot in its domain, sending nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('reference-form.acceptAgreement'));
    type('galleryName', '   ');
    type('coupleName', '  ');
    type('coupleEmail', 'zeynep@mail');
    type('couplePhone', '+905321234567');
    fireEvent.press(screen.getByTestId('reference-form.save'));
    // Validation is asynchronous: waiting for this message first means the count and the request
    // check below run after it has finished.
    expect(await screen.findByText(i18n.t('validation:string.email'))).toBeTruthy();
    expect(screen.getAllByText(i18n.t('validation:mixed.required'))).toHaveLength(2);
    expect(await sent()).toEqual([]);
  });

  it('stays disabled until agreed, then shows every field message and sends nothing', async () => {
    open();
    expect(screen.getByTestId('reference-form.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reference-form.acceptAgreement'));
    expect(screen.getByTestId('reference-form.save')).toBeEnabled();
    // An incomplete address rather than an empty one, so this field shows the email message and
    // stays out of the count of required ones.
    type('coupleEmail', 'zeynep@');
    fireEvent.press(screen.getByTestId('reference-form.save'));
    expect(await screen.findByText(i18n.t('validation:string.email'))).toBeTruthy();
    // Gallery name, couple name and phone.
    expect(screen.getAllByText(i18n.t('validation:mixed.required'))).toHaveLength(3);
    expect(await sent()).toEqual([]);
    // Pressing the agreement again withdraws it, and the button must follow back to disabled.
    fireEvent.press(screen.getByTestId('reference-form.acceptAgreement'));
    expect(screen.getByTestId('reference-form.save')).toBeDisabled();
  });

  it('sends the whole form with an empty date and the agreement, then reports success', async () => {
    const onSuccess = open();
    type('galleryName', 'Kır düğünü');
    type('coupleName', 'Zeynep Ak');
    type('coupleEmail', 'zeynep@example.com');
    type('couplePhone', '+90 532 111 22 33');
    fireEvent.press(screen.getByTestId('reference-form.acceptAgreement'));
    fireEvent.press(screen.getByTestId('reference-form.save'));
    // onSuccess is the signal that the request has been answered, so the recorded body is read
    // only after it.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const [{ body }] = await sent();
    // Location and description were never touched, so they go out as the form's empty texts. The
    // empty weddingDate is added by referenceBody, as the form has no such field.
    expect(body).toEqual({
      galleryName: 'Kır düğünü',
      coupleName: 'Zeynep Ak',
      coupleEmail: 'zeynep@example.com',
      couplePhone: '+90 532 111 22 33',
      location: '',
      description: '',
      weddingDate: '',
      acceptAgreement: true,
    });
  });

  it("a refused save shows the server's field message and keeps the form", async () => {
    // Set up before the form is saved, so that the POST meets the 422 answer. Its errors entry
    // names galleryName, which ties the message to that field.
    await fault({
      method: 'POST',
      path: PATH,
      status: 422,
      body: {
        message: 'Bu galeri adı kullanılıyor',
        errors: [{ path: 'galleryName', message: 'Bu galeri adı kullanılıyor' }],
      },
      times: 1,
    });
    // The general error notice goes through this toast library rather than the mocked native
    // toast, so it is watched separately.
    const notice = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onSuccess = open();
    type('galleryName', 'Kır düğünü');
    type('coupleName', 'Zeynep Ak');
    type('coupleEmail', 'zeynep@example.com');
    type('couplePhone', '+90 532 111 22 33');
    fireEvent.press(screen.getByTestId('reference-form.acceptAgreement'));
    fireEvent.press(screen.getByTestId('reference-form.save'));
    expect(await screen.findByText('Bu galeri adı kullanılıyor')).toBeTruthy();
    expect(notice).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Bu galeri adı kullanılıyor' }),
    );
    notice.mockRestore();
    // A refusal must neither reload the parent nor clear what was typed, so the user can correct
    // the name and save again.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('reference-form.galleryName').props.value).toBe('Kır düğünü');
    // The button is disabled while the write runs, and that state may end slightly after the
    // message appears, hence the wait.
    await waitFor(() => expect(screen.getByTestId('reference-form.save')).toBeEnabled());
  });
});
