/*
 * Checks that the host draws nothing before the first bar is raised and that the bar is ready at
 * once for later ones. The store's show and close actions drive it.
 */
import { act, screen } from '@testing-library/react-native';

import { makeSnackbarStore, renderKit } from '@/components/__testing__/kitTestUtils';
import { close, show } from '@/components/snackbar/actions';

import SnackbarHost from '../SnackbarHost';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

it('loads the bar with the first one raised and keeps it for the next', async () => {
  const store = makeSnackbarStore();
  renderKit(<SnackbarHost />, 'en', store);
  expect(screen.toJSON()).toBeNull();

  act(() => {
    store.dispatch(show({ body: 'First' }));
  });
  // The first bar has to wait for its code to load.
  expect(await screen.findByText('First')).toBeTruthy();

  act(() => {
    store.dispatch(close());
  });
  expect(screen.queryByTestId('snackbar')).toBeNull();
  act(() => {
    store.dispatch(show({ body: 'Second' }));
  });
  // No waiting here: the bar stayed mounted after the close, so the second one draws within the
  // act.
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => {
    store.dispatch(close());
  });
});
