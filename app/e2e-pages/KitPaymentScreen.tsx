import '@/locales/phoneRule';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppButton, KitProvider, toastConfig } from '@/components';
import { COLORS } from '@/components/theme';
import { i18n } from '@/locales';
import { navigationRef } from '@/components/navigation/navigationRef';
import PaymentModal from '@/screens/Payments/PaymentModal';
import { PaymentsService, type Payment } from '@/services/PaymentsService';
import { store } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import { useKitPageReady } from './useKitPageReady';

// The payment named by the page's address (`?payment=7003`), read once the session is back.
const paymentId = () => Number(new URLSearchParams(window.location.search).get('payment'));

function KitPaymentHome({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user.id);
  const [payment, setPayment] = useState<Payment>();
  const [goBacks, setGoBacks] = useState(0);

  useEffect(() => {
    void dispatch(checkAuth());
  }, [dispatch]);
  useEffect(() => {
    if (!userId) return;
    PaymentsService.getPayment(paymentId())
      .then((response) => setPayment(response.data.data))
      .catch(() => {});
  }, [userId]);

  return (
    <View style={styles.page} testID="kit-payment-home">
      <Text allowFontScaling={false} testID="kit-payment-gobacks">
        {String(goBacks)}
      </Text>
      {payment ? (
        <AppButton
          type="primary"
          title="Pay"
          testID="kit-payment-open"
          onPress={() =>
            navigation.navigate('PaymentModal', {
              id: payment.id,
              paymentData: payment,
              onGoBack: () => setGoBacks((count) => count + 1),
            })
          }
        />
      ) : null}
    </View>
  );
}

const Stack = createStackNavigator();

/** The card payment opened for one seeded payment, with a count of its `onGoBack` calls. */
export default function KitPaymentScreen() {
  const ready = useKitPageReady();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <I18nextProvider i18n={i18n}>
              <PortalProvider>
                <KitProvider>
                  <View style={styles.root} testID={ready ? 'kit-ready' : 'kit-loading'}>
                    {ready ? (
                      <NavigationContainer ref={navigationRef}>
                        <Stack.Navigator>
                          <Stack.Screen name="KitPaymentHome" component={KitPaymentHome} />
                          <Stack.Screen
                            name="PaymentModal"
                            component={PaymentModal}
                            options={{ headerShown: false, presentation: 'modal' }}
                          />
                        </Stack.Navigator>
                      </NavigationContainer>
                    ) : null}
                    <Toast config={toastConfig} />
                  </View>
                </KitProvider>
              </PortalProvider>
            </I18nextProvider>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.screenBgColor },
  page: { flex: 1, padding: 20, gap: 12 },
});
