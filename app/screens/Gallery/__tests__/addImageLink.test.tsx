/*
 * Opens the add-image modal through its ref, sends one link to a stub server and follows it
 * through a refusal and a second save that is accepted. The refusal is a fault used up by a single
 * request, so the same open form gets the stub's ordinary answer the next time. The form is
 * checked after each save, and the recorded requests are compared at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { fault, received, resetStub } from '@/components/__testing__/stubControl';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { setAccessToken } from '@/services';
import { createStore } from '@/store';

import AddImageModal, { type AddImageModalHandle } from '../AddImageModal';

const MEDIAS = '/api/galleries/4101/medias';

beforeAll(() => setAccessToken('velmo-token-selin'));
beforeEach(async () => {
  await resetStub();
  await i18n.changeLanguage('tr');
});

it("a refused link shows the marketplace's messages at its fields, keeps it, and is sent again", async () => {
  // Set before the first press, and gone after one request because of times: 1. The path is
  // matched as a pattern, and its closing $ keeps it to the collection itself.
  await fault({
    path: `${MEDIAS}$`,
    method: 'POST',
    status: 422,
    times: 1,
    body: {
      message: 'Bağlantı kabul edilmedi.',
      errors: [{ path: 'url', message: 'Geçersiz adres' }],
    },
  });
  const ref = createRef<AddImageModalHandle>();
  const onClose = jest.fn();
  render(
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <AddImageModal ref={ref} galleryId={4101} onClose={onClose} />
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  act(() => ref.current?.show());
  fireEvent.press(await screen.findByTestId('add-image-link-mode'));
  fireEvent.changeText(screen.getByTestId('add-image-url'), 'https://example.com/bahce');
  fireEvent.changeText(screen.getByTestId('add-image-credit'), ' Stüdyo ');
  await act(async () => fireEvent.press(screen.getByTestId('add-image-save')));

  expect(await screen.findByText('Geçersiz adres')).toBeOnTheScreen();
  expect(screen.getByTestId('add-image-link-error')).toHaveTextContent('Bağlantı kabul edilmedi.');
  expect(screen.getByTestId('add-image-url').props.value).toBe('https://example.com/bahce');

  // The field's message goes once it changes; the texts go as typed.
  fireEvent.changeText(screen.getByTestId('add-image-url'), 'https://example.com/bahce.jpg');
  await waitFor(() => expect(screen.queryByText('Geçersiz adres')).not.toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByTestId('add-image-save')));
  // The field giving up the typed link is the sign that the second save was accepted. The wait may
  // last 5 seconds, above the library's default of one.
  await waitFor(() => expect(screen.getByTestId('add-image-url').props.value).toBe(''), {
    timeout: 5000,
  });
  const posts = await received<{ body: unknown }>(`${MEDIAS}$`, 'POST');
  // Comparing the whole array fixes the number and order of the posts: the refused link first,
  // then the corrected one. The spaces around the credit are part of the check, so trimming it
  // before sending would fail here.
  expect(posts.map((post) => post.body)).toEqual([
    expect.objectContaining({ url: 'https://example.com/bahce', credit: ' Stüdyo ' }),
    expect.objectContaining({
      type: 'imageFromUrl',
      url: 'https://example.com/bahce.jpg',
      credit: ' Stüdyo ',
    }),
  ]);
  expect(screen.queryByTestId('add-image-link-error')).not.toBeOnTheScreen();
  expect(onClose).not.toHaveBeenCalled();
});
