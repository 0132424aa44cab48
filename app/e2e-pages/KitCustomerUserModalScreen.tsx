/*
 * Hosts the customer user modal on a test page and counts its successful saves. On mount the page
 * dispatches `checkAuth`, and it renders nothing until the store holds a user id. The two buttons
 * then drive the modal through its ref, either empty or with that id.
 */
import '@/locales/phoneRule';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, Text } from '@/components/kit';
import CustomerUserFormModal, {
  type CustomerUserFormModalHandle,
} from '@/kept/CustomerUserFormModal';
import { store } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import KitPageFrame from './KitPageFrame';

// The customer user modal, which no screen opens: here it opens empty or with a user by id.
function CustomerUserModalPage() {
  // Null until the modal is mounted, hence the optional calls in the buttons.
  const modal = useRef<CustomerUserFormModalHandle>(null);
  const userId = useAppSelector((state) => state.auth.user.id);
  const [saved, setSaved] = useState(0);
  useEffect(() => {
    void store.dispatch(checkAuth());
  }, []);
  // Placed after the hooks, which must run in the same order on each render. It also guarantees
  // that `showById` receives an id.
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
  return (
    <KitPageFrame>
      <CustomerUserModalPage />
    </KitPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
});
