/*
 * Drives the edit modal of a gallery image through its ref and judges it by the requests that
 * reach the stub server and by what onClose is told. open() mounts the modal, shows MEDIA and
 * returns once an option is drawn. A test then presses, lets the requests finish with settle() and
 * reads their bodies with sent(). The stub and its record are reset before each test, since the
 * assertions compare whole lists of requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { clearReceived, received, resetStub } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import { setAccessToken, type GalleryMedia } from '@/services';
import { createStore } from '@/store';

import EditImageModal, { type EditImageModalHandle } from '../EditImageModal';

const sent = async (path: string, method: string) =>
  (await received(path, method)).map((r) => r.body);

/**
 * The cast lets a few fields pass for a whole media. The price of 0 and the null one are both
 * there because saving has to send the two alike.
 */
const MEDIA = { id: 410101, priceMin: 0, priceMax: null, title: null } as unknown as GalleryMedia;
/**
 * Waits 200 ms of real time inside act, so that requests started by a press can be answered and
 * the state updates after them are applied before anything is asserted.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 200)));

async function open() {
  const ref = createRef<EditImageModalHandle>();
  const onClose = jest.fn();
  render(
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>
        <PaperProvider>
          <EditImageModal ref={ref} galleryId={4101} providerCategoryId={1} onClose={onClose} />
        </PaperProvider>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => ref.current?.show(MEDIA));
  // Returning before the option rows exist would let a test press an option that is not drawn yet.
  await screen.findByTestId('edit-image-option-9021');
  return { ref, onClose };
}

beforeAll(() => setAccessToken('velmo-token-selin'));
beforeEach(async () => {
  await resetStub();
  await clearReceived();
  await i18n.changeLanguage('tr');
});

it('a rotation counts as a change on closing; opening again and closing does not', async () => {
  const { ref, onClose } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('edit-image-rotate')));
  await settle();
  expect(await sent('/api/galleries/4101/medias/410101', 'PUT')).toEqual([{ rotateClockWise: 90 }]);
  fireEvent.press(screen.getByText(i18n.t('general:CANCEL')));
  // onClose is told whether something changed while the modal was open. The rotation was already
  // sent by its own PUT, so even cancelling reports true; the next show has to start again from
  // false.
  expect(onClose).toHaveBeenLastCalledWith(true);
  await act(async () => ref.current?.show(MEDIA));
  fireEvent.press(screen.getByText(i18n.t('general:CANCEL')));
  expect(onClose).toHaveBeenLastCalledWith(false);
});

it('another radio option replaces the attachment with one update; saving sends the texts', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('edit-image-option-9021')));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('edit-image-option-9022')));
  await settle();
  // The optional group matches the collection path as well as one ending in a numeric id, so the
  // same pattern finds both the POST and the PUT.
  const path = '/api/media/410101/item-datas(/\\d+)?';
  // Option 9021 is attached with a POST, and 9022 of the same group then rewrites that attachment
  // with a PUT. A second POST would mean two attachments for one radio group.
  expect(await sent(path, 'POST')).toHaveLength(1);
  expect(await sent(path, 'PUT')).toEqual([
    expect.objectContaining({ itemOption: { id: 9022 }, itemOptionGroup: { id: 902 } }),
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('edit-image-save')));
  await settle();
  const saved = await sent('/api/galleries/4101/medias/410101', 'PUT');
  expect(saved).toEqual([expect.objectContaining({ title: '', priceMin: '', priceMax: '' })]);
});

it('opening again shows the media, not what was typed before; saving sends the texts as typed', async () => {
  const { ref } = await open();
  fireEvent.changeText(screen.getByTestId('edit-image-title'), 'Kapı');
  fireEvent.press(screen.getByText(i18n.t('general:CANCEL')));
  // Shows a copy with another price after the title was typed and cancelled, so a form that kept
  // its old state would show up in either field. The number 1500 turns into the text '1500' and is
  // sent as text too.
  await act(async () => ref.current?.show({ ...MEDIA, priceMin: 1500 }));
  await screen.findByTestId('edit-image-option-9021');
  expect(screen.getByTestId('edit-image-title').props.value).toBe('');
  expect(screen.getByTestId('edit-image-priceMin').props.value).toBe('1500');
  fireEvent.changeText(screen.getByTestId('edit-image-title'), ' Gelin masası ');
  await act(async () => fireEvent.press(screen.getByTestId('edit-image-save')));
  await settle();
  expect(await sent('/api/galleries/4101/medias/410101', 'PUT')).toEqual([
    expect.objectContaining({ title: ' Gelin masası ', priceMin: '1500', priceMax: '' }),
  ]);
});
