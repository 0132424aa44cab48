/*
 * Renders both video modals against the stub server and drives them as a user would: open stored
 * media through the ref, press save, then look at the messages, the `onClose` calls and the
 * requests received. One test covers a save the server refuses, the other a form that is refused
 * before anything is sent. Both use the same media path, so the second one's empty request record
 * depends on the reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { fault, received, resetStub } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import { setAccessToken, type GalleryMedia } from '@/services';
import { createStore } from '@/store';

import Add360VideoModal from '../Add360VideoModal';
import AddVideoModal, { type VideoModalHandle } from '../AddVideoModal';

// Stands in for the player, so the modals render under Jest without native video: the hook returns
// a plain object and the view draws nothing.
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: string) => ({ source }),
  VideoView: () => null,
}));

/**
 * `imageUrl.prev` matters here: it becomes the form's stored preview, without which the picture
 * rule would block every save in these tests.
 */
const stored = {
  id: 410101,
  type: 'video',
  title: 'Tanıtım',
  description: null,
  url: 'https://youtu.be/dQw4w9WgXcQ',
  credit: null,
  imageUrl: { thumbnail: 'https://img/t.jpg', prev: 'https://img/p.jpg' },
} as unknown as GalleryMedia;

beforeAll(() => setAccessToken('velmo-token-selin'));
// The expectations are Turkish texts, so the language has to be set before a modal renders.
beforeEach(async () => {
  await resetStub();
  await i18n.changeLanguage('tr');
});

it.each([
  ['video', AddVideoModal, 'video-save', 'video-save-error'],
  ['360', Add360VideoModal, 'video360-save', 'video360-save-error'],
] as const)(
  "a refused %s save says the server's message and can be sent again",
  async (_, Form, save, error) => {
    // Set before the first press and limited to one use, so the first PUT gets the 422 and the
    // retry gets the stub's normal answer.
    await fault({
      path: '/api/galleries/4101/medias/410101',
      method: 'PUT',
      status: 422,
      times: 1,
      body: { message: 'Bu bağlantı kabul edilmedi.', errors: [] },
    });
    const ref = createRef<VideoModalHandle>();
    const onClose = jest.fn();
    render(
      <Provider store={createStore()}>
        <I18nextProvider i18n={i18n}>
          <PaperProvider>
            <Form ref={ref} galleryId={4101} onClose={onClose} />
          </PaperProvider>
        </I18nextProvider>
      </Provider>,
    );
    // The row's first value also picks the media type, since `stored` itself is a plain 'video'.
    await act(async () =>
      ref.current?.show({ ...stored, type: _ === '360' ? '360video' : 'video' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId(save)));
    expect(await screen.findByTestId(error)).toHaveTextContent('Bu bağlantı kabul edilmedi.');
    // The modal has to stay open after a refusal, or the message and the typed values would be
    // gone before a retry.
    expect(onClose).not.toHaveBeenCalled();
    // The stored picture stands for the preview, so the retry goes out without a new pick.
    await act(async () => fireEvent.press(screen.getByTestId(save)));
    // Gives the retry 300 ms of real time to finish inside `act`; a slower save would fail the
    // next check.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

it.each([
  ['video', AddVideoModal, 'video'],
  ['360', Add360VideoModal, 'video360'],
] as const)(
  'a %s form refuses a blank name and a bad link at their fields, sending nothing',
  async (_, Form, id) => {
    const ref = createRef<VideoModalHandle>();
    render(
      <Provider store={createStore()}>
        <I18nextProvider i18n={i18n}>
          <PaperProvider>
            <Form ref={ref} galleryId={4101} onClose={jest.fn()} />
          </PaperProvider>
        </I18nextProvider>
      </Provider>,
    );
    await act(async () =>
      ref.current?.show({ ...stored, type: _ === '360' ? '360video' : 'video' }),
    );
    // The two inputs break different rules: the blanks trim to an empty title, while the link is
    // present but lacks its scheme.
    fireEvent.changeText(screen.getByTestId(`${id}-title`), '   ');
    fireEvent.changeText(screen.getByTestId(`${id}-url`), 'www.youtube.com/watch?v=dQw4w9WgXcQ');
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-save`)));
    // `findByText` throws when several elements match, so this also shows that the required
    // message stands at one field only.
    expect(await screen.findByText('Bu alan zorunludur')).toBeOnTheScreen();
    expect(
      screen.getByText('Lütfen http:// ya da https:// ile başlayan bir bağlantı girin.'),
    ).toBeOnTheScreen();
    expect(await received('/api/galleries/4101/medias/410101')).toEqual([]);
  },
);
