/*
 * Covers its parent edge to edge with a centred spinner, using absolute positioning, so the
 * parent's bounds decide how much is covered.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, screenColors } from '../theme/colors';

/** A layer over its parent with a spinner; `above` lifts it over the snackbar and dialogs. */
function LoadingScreen({
  backgroundColor = screenColors.backdropDeep,
  color = COLORS.white,
  above = false,
  testID,
}: {
  backgroundColor?: string;
  color?: string;
  /**
   * Comes last in the style array, so its `zIndex` of 10000 replaces the layer's 9999; false adds
   * no style.
   */
  above?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.layer, { backgroundColor }, above && styles.above]} testID={testID}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  above: { zIndex: 10000 },
});

export default memo(LoadingScreen);
