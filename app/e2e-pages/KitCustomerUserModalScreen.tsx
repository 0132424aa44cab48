import '@/locales/phoneRule';
import { PortalProvider } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppButton, KitProvider, Text, toastConfig } from '@/components/kit';
import { COLORS } from '@/components/theme';
import { i18n } from '@/locales';
import CustomerUserFormModal, {
  type CustomerUserFormModalHandle,
} from '@/screens/CustomerUsers/CustomerUserFormModal';
import { store } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import { useKitPageReady } from './useKitPageReady';

// The customer user modal, which no screen opens: here it opens empty or with a user by id.
function CustomerUserModalPage() {
  const modal = useRef<CustomerUserFormModalHandle>(null);
  const userId = useAppSelector((state) => state.auth.user.id);
  const [saved, setSaved] = useState(0);
  useEffect(() => {
    void store.dispatch(checkAuth());
  }, []);
  if (!userId) return null;
  return (
    <View style={styles.page} testID="kit-user-modal-page">
      <Text testID="kit-user-modal-saved">{`saved: ${saved}`}</Text>
      <AppButton
        type="primary"
        title="New user"
        onPress={() => modal.current?.show()}
        testID="kit-user-modal-new"
      />
      <AppButton
        type="secondary"
        title="Signed-in user by id"
        onPress={() => void modal.current?.showById(userId)}
        testID="kit-user-modal-own"
      />
      <CustomerUserFormModal ref={modal} onSuccess={() => setSaved((n) => n + 1)} />
    </View>
  );
}

export default function KitCustomerUserModalScreen() {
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
                    {ready ? <CustomerUserModalPage /> : null}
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
  page: { padding: 20, gap: 12 },
});
