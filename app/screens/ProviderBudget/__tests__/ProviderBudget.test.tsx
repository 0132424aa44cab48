/*
 * Renders the price catalogs screen inside a signed-in app and controls the stub server from
 * outside: faults are arranged before rendering, and received requests are counted afterwards. The
 * tests keep a failed read apart from an empty list, and a page of the user's own customer apart
 * from another customer's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault, received } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import { removeAccessToken } from '@/services/apiClient';
import { type AppStore } from '@/store';

import ProviderBudget from '../ProviderBudget';

/**
 * The path is a pattern, hence the doubled backslash for a digit. Adding $ in the fault limits it
 * to the list itself, leaving longer catalog paths alone.
 */
const CATALOGS = '/api/customers/\\d+/catalogs';

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(SELIN);
});
afterAll(() => removeAccessToken());

const Home = () => <Text>home</Text>;

function renderCatalogs(providerId: number | string) {
  renderSignedIn({ ProviderBudget, Drawer: Home }, store, {
    initialParams: { ProviderBudget: { providerId } },
  });
}

describe('price catalogs screen', () => {
  it('a failed list says so with a retry and never offers a first catalog', async () => {
    // The fault is used once, so the retry gets the stub's ordinary answer.
    await fault({
      method: 'GET',
      path: `${CATALOGS}$`,
      status: 500,
      body: { message: 'Menüler alınamadı', errors: [] },
      times: 1,
    });
    renderCatalogs(10101);
    expect(await screen.findByText('Menüler alınamadı')).toBeTruthy();
    expect(screen.queryByTestId('catalog-empty-card')).toBeNull();
    expect(screen.queryByTestId('catalog-help-link')).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('general:RETRY')));
    // The page has no catalog: now the answer says so.
    expect(await screen.findByTestId('catalog-empty-card')).toBeTruthy();
    expect(screen.queryByTestId('catalogs-failed')).toBeNull();
    // One request is the failed read and the other the retry; a third would mean the screen
    // reloads by itself.
    expect(await received(CATALOGS, 'GET')).toHaveLength(2);
  });

  it("another customer's page opens the home screen and asks for nothing", async () => {
    renderCatalogs(10201);
    expect(await screen.findByText('home')).toBeTruthy();
    // No method is given, so a request of another kind than GET to these paths would fail the test
    // too.
    expect(await received(CATALOGS)).toEqual([]);
  });
});
