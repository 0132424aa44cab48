/*
 * Covers the two kinds of short message: toasts drawn through toastConfig, and the host that shows
 * notices and short toasts over a screen. The first group raises toasts directly and checks their
 * look for each type; the second presses a button on a small screen and follows the message until
 * it disappears. Both run on fake timers and hide the toast after each test, because Toast is
 * driven through static calls and its state is not tied to one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showShortToast, SHORT_TOAST_MS } from '@/platform/nativeToast';

import { LOCALES, renderKit } from '../__testing__/kitTestUtils';
import AppButton from '../buttons/AppButton';
import { NOTICE_MS, showNotice } from '../toast/notice';
import NoticeHost from '../toast/NoticeHost';
import { toastConfig } from '../toast/toastConfig';
import type { ToastOptions } from '../toast/types';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * Merges a style that may be a nested array into one object, so single keys can be compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

function raise(options: ToastOptions) {
  // Automatic hiding is off, so the toast cannot disappear while its look is being checked.
  act(() => Toast.show({ ...options, autoHide: false }));
}

describe('toastConfig', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  it.each([
    ['success', '#4eae50', 10, 10],
    ['info', '#000000', 0, 10],
    ['error', '#5f5f5f', 10, 5],
  ] as const)(
    '%s: its glyph, message colour, top padding and line limit',
    (type, color, top, lines) => {
      renderKit(<Toast config={toastConfig} />);
      raise({ type, text1: 'Title', text2: 'Message' });
      expect(screen.getByTestId(`toast-glyph-${type}`)).toBeTruthy();
      expect(flat('toastText1')).toMatchObject({ color: '#1A1A1A', fontSize: 15 });
      expect(flat('toastText2')).toMatchObject({ color, paddingTop: top, fontSize: 16 });
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(lines);
      expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(5);
      // The library's base toast has a fixed height and a coloured left border. Here the height
      // must follow the text, or a message of up to 10 lines would be cut off.
      expect(flat('toastTouchableContainer')).toMatchObject({
        borderRadius: 10,
        borderLeftWidth: 0,
        height: 'auto',
        backgroundColor: '#fff',
      });
    },
  );

  it.each(LOCALES)('shows the server message as given (%s)', (lng) => {
    renderKit(<Toast config={toastConfig} />, lng);
    raise({ type: 'error', text2: 'Kayıt bulunamadı' });
    expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
    // Without text1 the title element must be missing altogether, not drawn empty.
    expect(screen.queryByTestId('toastText1')).toBeNull();
  });
});

describe('the notice host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  // A screen that tells its outcome, and the host it is drawn under.
  function Screen({ tell }: { tell: () => void }) {
    return (
      <>
        <AppButton type="primary" title="save" testID="save" onPress={tell} />
        <NoticeHost />
      </>
    );
  }

  // Each way of telling comes with its own display time, so the checks below move with the
  // constants.
  it.each([
    ['the short toast', () => showShortToast('Saved'), SHORT_TOAST_MS],
    ['a toast', () => showNotice('success', 'Saved'), NOTICE_MS],
  ])('shows %s once, on the screen, and takes it away in time', (_, tell, stays) => {
    renderKit(<Screen tell={tell} />);
    fireEvent.press(screen.getByTestId('save'));
    act(() => jest.advanceTimersByTime(stays - 100));
    // Exactly one match also proves that the message is not drawn twice by the host.
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    // This goes 900 ms past the display time, which leaves room for a closing animation.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('keeps a toast readable when a short toast follows it', () => {
    renderKit(
      <Screen
        tell={() => {
          // Both messages are raised in one press, so the second arrives while the first is
          // showing. Both must be found afterwards, so a short toast may not replace a toast.
          showNotice('info', 'Saved late');
          showShortToast('Image deleted');
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(screen.getByText('Saved late')).toBeTruthy();
    expect(screen.getByText('Image deleted')).toBeTruthy();
  });

  it('draws the short toast as a status line, not a blocking alert', () => {
    renderKit(<Screen tell={() => showShortToast('Saved')} />);
    fireEvent.press(screen.getByTestId('save'));
    expect(screen.getByTestId('short-toast').props.role).toBe('status');
    // With no info glyph on the screen, the short toast cannot have been drawn as an info toast
    // from toastConfig.
    expect(screen.queryByTestId('toast-glyph-info')).toBeNull();
  });
});
