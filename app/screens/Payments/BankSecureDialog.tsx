import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import AppModal from '@/components/modal/AppModal';
import { COLORS, colors } from '@/components/theme/colors';

import TextHtml from './TextHtml';

type Props = {
  /** The bank's 3-D Secure page; the dialog shows while there is one. */
  html?: string;
  /** Each address the bank's page goes to: the last one says how the payment ended. */
  onAddress: (state: { url?: string }) => void;
  onClose: () => void;
};

/** The bank's 3-D Secure step over the payment form; only its close button ends it. */
export default function BankSecureDialog({ html, onAddress, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <AppModal presentation="overlay" animated={false} visible={!!html}>
      <View style={styles.dim}>
        <View style={styles.dialog} testID="payment-3ds">
          <ScrollView style={styles.fill}>
            {html ? <TextHtml html={html} onNavigationStateChange={onAddress} /> : null}
          </ScrollView>
          <AppButton
            type="primary"
            title={t('general:CLOSE')}
            onPress={onClose}
            testID="payment-3ds-close"
          />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { flex: 1, backgroundColor: colors.transparentBlack, justifyContent: 'center', padding: 15 },
  dialog: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 12,
    maxHeight: '90%',
    flex: 1,
    gap: 10,
  },
});
