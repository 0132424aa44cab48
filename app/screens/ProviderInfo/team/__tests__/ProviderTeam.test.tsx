import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSignedIn, SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';

import ProviderTeam from '../ProviderTeam';
import { dynamicKey } from '@/locales/keys';

const Opened = ({ route }: { route: { params: { user: { name: string } } } }) => (
  <Text allowFontScaling={false} testID="opened">
    {route.params.user.name}
  </Text>
);

async function renderTeam(answer?: Record<string, unknown>) {
  const store = await signedInStore(SELIN);
  if (answer) await fault({ method: 'GET', times: 1, ...answer });
  renderSignedIn({ ProviderTeam, ProviderTeamEdit: Opened as never }, store, {
    initialParams: { ProviderTeam: { providerId: 10102 } },
  });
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
    const failure = await screen.findByTestId('provider-team.failure-text');
    const text = said.startsWith('REQUEST') ? i18n.t(dynamicKey(`general:${said}`)) : said;
    expect(failure).toHaveTextContent(text);
    expect(screen.queryByTestId(/^provider-team\.member-/)).toBeNull();
  });
});
