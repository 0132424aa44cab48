import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { LOCALES, renderKit } from '../__testing__/kitTestUtils';
import { toastConfig } from '../toast/toastConfig';
import type { ToastOptions } from '../toast/types';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

function raise(options: ToastOptions) {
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
    expect(screen.queryByTestId('toastText1')).toBeNull();
  });
});
