/*
 * Shows a failed load as a centred message with a retry button beneath it. The raw failure is
 * turned into a problem and then into message texts, and the caller decides what a retry does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/kit';
import { requestMessages } from '@/components/form/FormErrors';
import { colors as olderColors } from '@/components/theme/colors';
import { problemOf } from '@/services/apiProblem';

export type LoadFailedProps = { failure: unknown; onRetry: () => void; testID?: string };

/** What a failed load says, in the user's language, and the way to try it again. */
export default function LoadFailed({ failure, onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslation();
  // Only the first message is shown. When the list is empty `message` is undefined and its line is
  // left out, but the retry button remains.
  const [message] = requestMessages(problemOf(failure));
  return (
    <View style={styles.box} testID={testID}>
      {message ? (
        <Text allowFontScaling={false} style={styles.message}>
          {message}
        </Text>
      ) : null}
      <AppButton
        type="secondary"
        height={34}
        title={t('general:RETRY')}
        onPress={onRetry}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  message: { textAlign: 'center', fontSize: 14, color: olderColors.textGray },
});
