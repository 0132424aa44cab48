import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import {
  clearReceived,
  fault,
  received as receivedOf,
  resetStub,
} from '@/components/__testing__/stubControl';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import * as alert from '@/platform/alert';
import { removeAccessToken } from '@/services/apiClient';
import { createStore, type AppStore } from '@/store';
import { login } from '@/store/session';

import ProviderItems from '../ProviderItems';

jest.mock('@/platform/nativeToast', () => ({ showShortToast: jest.fn() }));

const GIZEM = { username: 'gizem.sahin', password: 'Velmo123', userType: 'customer' as const };
const ITEMS = '/api/provider-items';
const received = () => receivedOf(ITEMS, 'GET');

let store: AppStore;
beforeAll(async () => {
  await act(() => i18n.changeLanguage('tr'));
});
beforeEach(async () => {
  await resetStub();
  store = createStore();
  await store.dispatch(login(GIZEM));
  await clearReceived();
});
afterAll(async () => {
  removeAccessToken();
  await act(() => i18n.changeLanguage('tr'));
});

function renderScreen() {
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="ProviderItems"
                component={ProviderItems}
                initialParams={{ providerId: 10401 }}
              />
              <Stack.Screen name="ItemForm" component={() => null} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
}

const names = () => screen.queryAllByTestId(/^item-card-\d+-name$/).map((n) => n.props.children);

describe('products list', () => {
  it('shows own rows with their arrows, the waiting badge, and deletes without a reload', async () => {
    renderScreen();
    await waitFor(() =>
      expect(names()).toEqual(['Prenses Dantel', 'Saten Balık', 'Beyaz Düş Gelinlik 104013']),
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByLabelText('item-card-104011-up')).toBeNull();
    expect(screen.getByLabelText('item-card-104011-down')).toBeTruthy();
    expect(screen.queryByLabelText('item-card-104013-down')).toBeNull();

    jest.spyOn(alert, 'showAlert').mockImplementation((_title, _text, buttons) => {
      buttons?.find((b) => b.text === 'Evet')?.onPress?.();
    });
    const before = (await received()).length;
    fireEvent.press(screen.getByLabelText('item-card-104012-delete'));
    await waitFor(() => expect(names()).toEqual(['Prenses Dantel', 'Beyaz Düş Gelinlik 104013']));
    expect(await received()).toHaveLength(before);
  });

  it('drops the answer of a tab left before it came', async () => {
    await fault({ path: ITEMS, method: 'GET', delayMs: 1500, times: 1 });
    renderScreen();
    fireEvent.press(screen.getByText('Teklif Verdiklerim'));
    await waitFor(() => expect(names()).toEqual(['Boho Dantel']));
    // The own products' answer lands after the switch and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    expect(names()).toEqual(['Boho Dantel']);
    const queries = (await received()).map((r) => r.query);
    expect(queries[0]).toMatchObject({ providerIds: ['10401'] });
    expect(queries[1]).toMatchObject({ myBids: '1', isBiddable: 'true' });
  });
});
