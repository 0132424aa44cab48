/*
 * The two upgrade notices are checked against the app's real translations, with only the native
 * output replaced. The toast hook is rendered inside an i18n provider and called before and after
 * a language switch; the alert function is called directly with the translator, and its arguments
 * are read from a spy.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/locales';
import * as alert from '@/platform/alert';

import { showUpgradeAlert } from '../upgradeAlert';
import { useUpgradePopup } from '../useUpgradePopup';

// Jest hoists this call above the imports, so the hook under test already receives the fake toast
// when it loads.
jest.mock('@/platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));
/**
 * This returns the same mock function that the hook calls, so its recorded calls can be checked
 * here.
 */
const { showShortToast } = jest.requireMock('@/platform/nativeToast') as {
  showShortToast: jest.Mock;
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

// The tests switch the language of one shared i18n instance, so it is set to Turkish again when
// they are done.
afterAll(() => act(() => i18n.changeLanguage('tr')));

describe('upgrade notices', () => {
  it('shows the feature text in a toast, looked up again after a language change', async () => {
    await act(() => i18n.changeLanguage('en'));
    const { result } = renderHook(() => useUpgradePopup(), { wrapper });
    result.current('whatsappLead');
    expect(showShortToast).toHaveBeenLastCalledWith(
      'You must upgrade your plan in order to get WhatsApp leads.',
    );
    result.current('bidProviderItem');
    expect(showShortToast).toHaveBeenLastCalledWith(
      'You must upgrade your package to see the pending wedding dresses and bid.',
    );
    // Waiting inside act lets the hook render again first. result.current must then be read
    // afresh, since the earlier callback still holds the English texts.
    await act(() => i18n.changeLanguage('tr'));
    result.current('whatsappLead');
    expect(showShortToast).toHaveBeenLastCalledWith(
      'WhatsApp talepleri alabilmek için paketinizi yükseltmelisiniz.',
    );
  });

  it.each(['tr', 'ar', 'en'])(
    'the upgrade alert reads as plain text in %s, one Close button',
    async (lng) => {
      await act(() => i18n.changeLanguage(lng));
      const spy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
      showUpgradeAlert(i18n.t);
      const [title, message, buttons, options] = spy.mock.calls[0];
      expect(title).toBe('');
      // Neither markup nor the key's own prefix may remain. The length check below also rules out
      // a bare key, as "items:UPGRADE_MESSAGE" has only 21 characters.
      expect(message).not.toMatch(/[<>]|items:/);
      expect(message?.length).toBeGreaterThan(40);
      expect(buttons).toEqual([{ text: i18n.t('general:CLOSE') }]);
      expect(buttons?.[0].text).toBeTruthy();
      expect(options).toEqual({ cancelable: false });
      spy.mockRestore();
    },
  );
});
