import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS, screenColors } from '../theme/colors';

/** A layer over its parent with a spinner. */
function LoadingScreen({
  backgroundColor = screenColors.backdropDeep,
  color = COLORS.white,
}: {
  backgroundColor?: string;
  color?: string;
}) {
  return (
    <View style={[styles.layer, { backgroundColor }]}>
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
});

export default memo(LoadingScreen);
