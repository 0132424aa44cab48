/*
 * Turns whatever a load threw into one line of text with an optional retry button. The value
 * passes through `problemOf` and `requestMessages`, and the result is announced through the alert
 * role.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppButton from '../buttons/AppButton';
import { requestMessages } from '../form/FormErrors';
import Text from '../kit/Typography';
import { problemOf } from '@/services/apiProblem';

/** What a list shows in place of its rows (or below them) when a page failed to load. */
export default function ListFailure({
  failure,
  onRetry,
  compact = false,
}: {
  failure: unknown;
  onRetry?: () => void;
  /**
   * True drops `flex: 1`, so the block is only as tall as its content and can follow rows.
   */
  compact?: boolean;
}) {
  const { t } = useTranslation();
  // Only the first message is shown; with none, `message` is undefined and the translated general
  // text takes over, as it does for an empty string.
  const [message] = requestMessages(problemOf(failure));
  return (
    <View style={compact ? styles.footer : styles.box} testID="list-failure" role="alert">
      <Text caption textCenter testID="list-failure-text">
        {message || t('general:LIST_FAILED')}
      </Text>
      {onRetry ? (
        <AppButton
          type="secondary"
          height={35}
          width={160}
          title={t('general:RETRY')}
          onPress={onRetry}
          testID="list-retry"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 30 },
  footer: { alignItems: 'center', gap: 10, paddingVertical: 15, paddingHorizontal: 20 },
});
