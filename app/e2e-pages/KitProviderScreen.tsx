import '@/locales/phoneRule';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import ProviderCapacityEdit from '@/screens/ProviderInfo/capacity/ProviderCapacityEdit';
import Provider from '@/kept/Provider';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import KitPageFrame from './KitPageFrame';

// The page named by the address (`/__kit/provider?providerId=10101`), opened once the stored
// session is back: no navigator of the product opens this screen.
const providerId = () =>
  Number(new URLSearchParams(window.location.search).get('providerId')) || undefined;

const Stack = createStackNavigator();

function KitProviderStack() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  useEffect(() => {
    void dispatch(checkAuth());
  }, [dispatch]);

  if (loggedIn === null) return null;
  if (!loggedIn) {
    return (
      <Text allowFontScaling={false} testID="kit-provider-signed-out">
        signed out
      </Text>
    );
  }
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="Provider"
          component={Provider}
          initialParams={{ providerId: providerId() }}
        />
        <Stack.Screen
          name="ProviderCapacityEdit"
          component={ProviderCapacityEdit}
          options={{ title: t('provider_capacity:CAPACITY_INFO') }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The tabbed provider screen with its cards, for one page of the signed-in user. */
export default function KitProviderScreen() {
  return (
    <KitPageFrame directed>
      <KitProviderStack />
    </KitPageFrame>
  );
}
