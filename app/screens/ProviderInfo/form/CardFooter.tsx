import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/kit';

type Props = {
  onPress: () => Promise<unknown>;
  buttonText: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * The save row of a profile card: its spinner turns, and the button takes no press, until the
 * save settles (after a timeout, until what it changed was asked again).
 */
function CardFooter({ onPress, buttonText, disabled = false, testID }: Props) {
  const [loading, setLoading] = useState(false);
  const press = () => {
    setLoading(true);
    // The caller reports its own failure; the row only has to stop turning.
    Promise.resolve()
      .then(onPress)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };
  return (
    <View style={styles.row}>
      <AppButton
        type="primary"
        title={buttonText}
        width="auto"
        height={40}
        px-20
        loading={loading}
        disabled={disabled || loading}
        onPress={press}
        testID={testID}
      />
    </View>
  );
}

export default memo(CardFooter);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', margin: 10 },
});
