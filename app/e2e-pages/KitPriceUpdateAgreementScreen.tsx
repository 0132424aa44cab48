import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { KitProvider, Text, toastConfig } from '@/components/kit';
import { COLORS } from '@/components/theme';
import { i18n } from '@/locales';
import PriceUpdateAgreementModal from '@/screens/ProviderBudget/PriceUpdateAgreementModal';
import { store } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import { useKitPageReady } from './useKitPageReady';

// The price-update agreement, which no screen mounts: here it runs for the stored session.
function PriceUpdateAgreementPage() {
  const userId = useAppSelector((state) => state.auth.user.id);
  useEffect(() => {
    void store.dispatch(checkAuth());
  }, []);
  return (
    <View style={styles.page} testID="kit-price-update-agreement-page">
      <Text testID="kit-price-update-agreement-user">{`user: ${userId ?? ''}`}</Text>
      <PriceUpdateAgreementModal />
    </View>
  );
}

export default function KitPriceUpdateAgreementScreen() {
  const ready = useKitPageReady();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <KitProvider>
              <View style={styles.root} testID={ready ? 'kit-ready' : 'kit-loading'}>
                {ready ? <PriceUpdateAgreementPage /> : null}
                <Toast config={toastConfig} />
              </View>
            </KitProvider>
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.screenBgColor },
  page: { padding: 20, gap: 12 },
});
