import '@/locales/phoneRule';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProviders } from '@/accessors';
import { usePaymentQuery, usePaymentsInfiniteQuery } from '@/accessors/queries/payments';
import { AppButton } from '@/components/kit';
import { navigationRef } from '@/components/navigation/navigationRef';
import PaymentModal from '@/screens/Payments/PaymentModal';
import { PAYMENT_STATUS_OPTIONS } from '@/screens/Payments/packagesRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import KitPageFrame from './KitPageFrame';

// The payment named by the page's address (`?payment=7003`), read once the session is back.
const paymentId = () => Number(new URLSearchParams(window.location.search).get('payment'));

// The waiting payments of the user's pages, as the payments tab lists them behind the payment
// screen: how many times they were asked again after the first answer.
function usePaymentListReloads(signedIn: boolean) {
  const providerIds = useProviders().map((provider) => provider.id);
  const list = usePaymentsInfiniteQuery(
    signedIn ? { ...PAYMENT_STATUS_OPTIONS[0].body, providerIds } : skipToken,
  );
  const [answers, setAnswers] = useState<{ last?: number; count: number }>({ count: 0 });
  const answeredAt = list.fulfilledTimeStamp;
  if (answeredAt && answeredAt !== answers.last) {
    setAnswers({ last: answeredAt, count: answers.count + 1 });
  }
  return answers.count ? answers.count - 1 : undefined;
}

function KitPaymentHome({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.user.id);
  const payment = usePaymentQuery(userId ? paymentId() : skipToken).data;
  const reloads = usePaymentListReloads(Boolean(userId));

  useEffect(() => {
    void dispatch(checkAuth());
  }, [dispatch]);

  return (
    <View style={styles.page} testID="kit-payment-home">
      <Text allowFontScaling={false} testID="kit-payment-reloads">
        {String(reloads ?? 0)}
      </Text>
      {/* Opened once the list has answered, so each count after it is a reload. */}
      {payment && reloads !== undefined ? (
        <AppButton
          type="primary"
          title="Pay"
          testID="kit-payment-open"
          onPress={() =>
            navigation.navigate('PaymentModal', {
              id: payment.id,
              paymentData: payment,
            })
          }
        />
      ) : null}
    </View>
  );
}

const Stack = createStackNavigator();

/** The card payment opened for one seeded payment, with a count of the payment list's reloads. */
export default function KitPaymentScreen() {
  return (
    <KitPageFrame>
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
    </KitPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12 },
});
