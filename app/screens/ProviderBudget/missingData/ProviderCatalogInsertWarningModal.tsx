/*
 * Shows a centred warning card over a dimmed backdrop, with wording that depends on whether the
 * provider is a venue. Visibility belongs to the caller: nothing here stores it, so closing means
 * calling setVisible(false) and waiting for the new prop. The modal's close request, a press on
 * the backdrop and the button all go through the same hide step, and the button then opens the
 * provider's catalogs screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

// The kit's own files: the app root mounts this, and the kit's index brings every part of it.
import AppButton from '@/components/buttons/AppButton';
import Text from '@/components/kit/Typography';
import AppModal from '@/components/modal/AppModal';
import { navigate } from '@/components/navigation/navigationRef';
import { colors, COLORS } from '@/components/theme/colors';
import type { UserProvider } from '@/store/types';
import { shownText } from '@/utils/outsideText';

export type ProviderCatalogInsertWarningModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  provider: UserProvider;
};

/** A page must have at least one catalog: the warning leads to its catalogs screen. */
export default function ProviderCatalogInsertWarningModal({
  visible,
  setVisible,
  provider,
}: ProviderCatalogInsertWarningModalProps) {
  const { t } = useTranslation('provider_prices');
  const { width } = useWindowDimensions();
  // A provider without a category compares as undefined and gets the price wording, the same as
  // every category type other than venue.
  const isVenue = provider.category?.categoryType === 'venue';
  const hide = () => setVisible(false);

  // Hiding comes first so that the overlay is not left standing over the screen that navigate
  // opens. The provider's id travels in the nested params as providerId.
  const openCatalogs = () => {
    hide();
    navigate('Provider', { screen: 'ProviderBudget', params: { providerId: provider.id } });
  };

  // The inner Pressable's empty handler is needed: it takes the touches on the card, which would
  // otherwise reach the backdrop and close the warning.
  return (
    <AppModal presentation="overlay" visible={visible} onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="catalog-insert-backdrop">
        <Pressable
          style={[styles.card, { width: width * 0.75 }]}
          onPress={() => undefined}
          testID="catalog-insert-warning"
        >
          <Text style={styles.title} numberOfLines={2}>
            {shownText(provider.name)}
          </Text>
          <Text style={styles.text}>
            {t(isVenue ? 'AT_LEAST_ONE_CATALOG_WARNING' : 'AT_LEAST_ONE_PRICE_WARNING')}
          </Text>
          <View style={styles.button}>
            <AppButton
              type="primary"
              height={45}
              title={t(isVenue ? 'ADD_CATALOG' : 'ADD_PRICE_CATALOG')}
              onPress={openCatalogs}
              testID="catalog-insert-add"
            />
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
  card: {
    minHeight: 220,
    borderRadius: 10,
    padding: 20,
    gap: 20,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center', fontSize: 15 },
  button: { alignSelf: 'stretch' },
});
