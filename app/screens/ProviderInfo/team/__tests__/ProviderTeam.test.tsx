import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fault, resetStub } from '@/components/__testing__/stubControl';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { createStore } from '@/store';
import { login } from '@/store/session';

import ProviderTeam from '../ProviderTeam';

const Stack = createStackNavigator();
const Opened = ({ route }: { route: { params: { user: { name: string } } } }) => (
  <Text allowFontScaling={false} testID="opened">
    {route.params.user.name}
  </Text>
);

async function renderTeam(answer?: Record<string, unknown>) {
  await resetStub();
  const store = createStore();
  await store.dispatch(
    login({ username: 'selin.aydin', password: 'Velmo123', userType: 'customer' }),
  );
  await act(() => i18n.changeLanguage('tr'));
  if (answer) await fault({ method: 'GET', times: 1, ...answer });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <PortalProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="ProviderTeam"
                  component={ProviderTeam}
                  initialParams={{ providerId: 10102 }}
                />
                <Stack.Screen name="ProviderTeamEdit" component={Opened as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
}

describe('team list', () => {
  it("lists the page's members with their role texts and opens one with its record", async () => {
    await renderTeam();
    // Page 10102: Selin (manager) and Burak; Mert and Zeynep belong to other pages only.
    const burak = await screen.findByTestId('provider-team.member-5003');
    expect(screen.getByTestId('provider-team.member-5001')).toHaveTextContent(/Yetkili/);
    expect(burak).toHaveTextContent(/Burak Demir.*Kullanıcı/);
    expect(screen.getByTestId('provider-team.glyph')).toBeTruthy();
    expect(screen.queryByTestId('provider-team.member-5002')).toBeNull();
    fireEvent.press(burak);
    expect(await screen.findByTestId('opened')).toHaveTextContent('Burak Demir');
  });

  it.each([
    [
      'a refusal',
      { status: 500, body: { message: 'Liste okunamadı', errors: [] } },
      'Liste okunamadı',
    ],
    ['an answer without a list', { status: 200, body: { data: {} } }, 'REQUEST_ERRORS.MALFORMED'],
  ])('after %s the list stays empty and says why', async (_label, fault, said) => {
    await renderTeam({ path: '/api/customers/1001/users', ...fault });
    const failure = await screen.findByTestId('provider-team.failure');
    const text = said.startsWith('REQUEST') ? i18n.t(`general:${said}`) : said;
    expect(failure).toHaveTextContent(text);
    expect(screen.queryByTestId(/^provider-team\.member-/)).toBeNull();
  });
});
