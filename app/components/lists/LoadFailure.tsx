import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { requestMessages, type ApiProblem } from '@/services/apiProblem';

import AppButton from '../buttons/AppButton';
import Text from '../kit/Typography';

export type LoadFailureProps = {
  /** What failed; its text in the user's language. */
  problem?: ApiProblem | null;
  /** A text of the caller's own, in place of the problem's. */
  message?: string;
  onRetry?: () => void;
  /** A line below rows already shown, rather than the whole space. */
  compact?: boolean;
  testID?: string;
  retryTestID?: string;
};

const DEFAULT_ID = 'list-failure';

/**
 * The one way a failed load shows: its message and a retry, in place of what could not be
 * loaded, so a failure never reads as "no results", zeros or an empty form.
 */
export default function LoadFailure({
  problem,
  message,
  onRetry,
  compact = false,
  testID = DEFAULT_ID,
  retryTestID = testID === DEFAULT_ID ? 'list-retry' : `${testID}-retry`,
}: LoadFailureProps) {
  const { t } = useTranslation();
  const said = message ?? (problem ? requestMessages(problem)[0] : '');
  return (
    <View style={compact ? styles.footer : styles.box} testID={testID} role="alert">
      <Text caption textCenter testID={`${testID}-text`}>
        {said || t('general:LIST_FAILED')}
      </Text>
      {onRetry ? (
        <AppButton
          type="secondary"
          height={35}
          width={160}
          title={t('general:RETRY')}
          onPress={onRetry}
          testID={retryTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 30 },
  footer: { alignItems: 'center', gap: 10, paddingVertical: 15, paddingHorizontal: 20 },
});
