/*
 * Shows how the reading of an approved payment stands, with all its state handed in by the parent.
 * The verdict chooses between two views: "unread" gives an explanation with Close and Retry, and
 * any other value gives a spinner without buttons. Retry starts a read through the function in
 * approved, and the changed flags come back with the next render.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ApprovedPayment } from '@/accessors/queries/payments';
import AppButton from '@/components/buttons/AppButton';
import Text from '@/components/kit/Typography';
import AppModal from '@/components/modal/AppModal';
import { COLORS, colors } from '@/components/theme/colors';
import { problemText } from '@/services/apiProblem';

type Props = {
  /** Shown while the approved payment is read and its result is unread. */
  visible: boolean;
  /**
   * Carries the verdict, the last problem, the flags of a running read and the retry, so this one
   * object decides all that is drawn.
   */
  approved: ApprovedPayment;
  onClose: () => void;
};

/**
 * Over the payment form once the bank has approved: the result being read, or, when it could
 * not be read, that it is unread (never that the payment failed), with a retry.
 */
export default function PaymentResultDialog({ visible, approved, onClose }: Props) {
  const { t } = useTranslation();
  // Either reading or rereading changes the line to RESULT_READ_AGAIN, but only reading blocks the
  // Retry button.
  const { verdict, problem, reading, rereading, retry } = approved;
  // A verdict of paid or failed has no wording here: the parent hides the dialog for both and
  // gives the notice itself.
  const unread = verdict === 'unread';
  // During a read Retry has no handler, so a press cannot start a second one, while Close stays
  // usable.
  return (
    <AppModal presentation="overlay" animated={false} visible={visible}>
      <View style={styles.dim}>
        <View style={styles.dialog} testID="payment-result" role="alert">
          {unread ? (
            <>
              <Text bold textCenter testID="payment-result-unread">
                {t('payments:RESULT_UNREAD')}
              </Text>
              {problem ? (
                <Text caption gray textCenter testID="payment-result-problem">
                  {problemText(problem)}
                </Text>
              ) : null}
              <Text caption textCenter testID="payment-result-next">
                {t(rereading || reading ? 'payments:RESULT_READ_AGAIN' : 'payments:RESULT_LATER')}
              </Text>
              <View style={styles.buttons}>
                <AppButton
                  type="secondary"
                  width={140}
                  title={t('general:CLOSE')}
                  onPress={onClose}
                  testID="payment-result-close"
                />
                <AppButton
                  type="primary"
                  width={140}
                  title={t('general:RETRY')}
                  loading={reading}
                  disabled={reading}
                  onPress={reading ? undefined : retry}
                  testID="payment-result-retry"
                />
              </View>
            </>
          ) : (
            <>
              <ActivityIndicator color={COLORS.primary} />
              <Text textCenter testID="payment-result-reading">
                {t('payments:RESULT_READING')}
              </Text>
            </>
          )}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The dim layer fills the overlay and centres the dialog from top to bottom; its padding keeps the
 * dialog off the screen's edges.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.transparentBlack, justifyContent: 'center', padding: 15 },
  dialog: { backgroundColor: COLORS.white, borderRadius: 8, padding: 20, gap: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
