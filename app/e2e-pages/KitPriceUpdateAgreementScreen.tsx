/*
 * Mounts the agreement modal inside the shared page frame and asks for the stored session once the
 * page has mounted. The user id is printed beside the modal, so the page shows when the session
 * has arrived.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import PriceUpdateAgreementModal from '@/kept/PriceUpdateAgreementModal';
import { store } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { checkAuth } from '@/store/session';

import KitPageFrame from './KitPageFrame';

// The price-update agreement, which no screen mounts: here it runs for the stored session.
function PriceUpdateAgreementPage() {
  // Until the state has an id, the text reads 'user: ' with nothing after it.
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
  return (
    <KitPageFrame>
      <PriceUpdateAgreementPage />
    </KitPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
});
