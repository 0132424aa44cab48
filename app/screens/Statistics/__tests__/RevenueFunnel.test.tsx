/*
 * Checks how the revenue funnel reports a failed estimate and recovers from it, and how its ratios
 * follow the language. Each case renders with a store of its own. The second case switches the
 * shared i18n instance, so its Turkish checks have to come before the switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { clearFaults, fault } from '@/components/__testing__/stubControl';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { i18n } from '@/locales';

import RevenueFunnel from '../RevenueFunnel';

afterEach(() => clearFaults());

it('says a failed estimate in place of the funnel, never a funnel of zeros, and retries', async () => {
  const store = await signedInStore(SELIN);
  // Has to be in place before the render, which sends the first request.
  await fault({
    path: '/api/couple-providers-stats/estimate',
    method: 'GET',
    status: 500,
    body: { message: 'M500' },
    times: 1,
  });
  await renderWithApp(<RevenueFunnel />, { store });
  expect(await screen.findByTestId('revenue-failed-text')).toHaveTextContent('M500');
  // Zeros would read as real figures, so the funnel has to be absent while the message shows.
  expect(screen.queryByTestId('funnel-couples')).toBeNull();

  fireEvent.press(screen.getByTestId('revenue-failed-retry'));
  // 48 is a figure from the stub's answer, so it proves that the retry brought data.
  expect(await screen.findByTestId('funnel-couples-value')).toHaveTextContent('48');
  expect(screen.queryByTestId('revenue-failed')).toBeNull();
});

it('writes the ratios the way the language does: "%69" in Turkish, "69%" in English', async () => {
  await renderWithApp(<RevenueFunnel />, { store: await signedInStore(SELIN) });
  expect(await screen.findByTestId('funnel-couples-ratio')).toHaveTextContent('%69');
  expect(screen.getByTestId('funnel-reached-ratio')).toHaveTextContent('%42');
  // act lets the re-render set off by the language change finish, so the mounted funnel can be
  // read at once.
  await act(() => i18n.changeLanguage('en'));
  expect(screen.getByTestId('funnel-couples-ratio')).toHaveTextContent('69%');
  expect(screen.getByTestId('funnel-reached-ratio')).toHaveTextContent('42%');
});
