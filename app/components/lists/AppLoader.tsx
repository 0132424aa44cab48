import { Portal } from '@gorhom/portal';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, colors } from '../theme/colors';

/** The overlay over the whole app (through the root's portal host) while a screen loads. */
export default function AppLoader({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <Portal>
      <View style={styles.layer} testID="app-loader">
        <ActivityIndicator size="large" color={COLORS.white} />
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
