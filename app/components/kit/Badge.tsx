/*
 * Draws its child bare while the count is zero, null or missing, and otherwise in a View with the
 * number laid over it. One animated scale lives in state: the effect drives it up and back, and
 * the bubble reads it through its transform.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Text from './Typography';
import { COLORS } from '@/components/theme/colors';

export type BadgeProps = { children: ReactNode; count?: number | null };

const PULSE_MS = 100;

/** A count bubble over the child's top-right corner; it pulses whenever the count changes. */
export default function Badge({ children, count }: BadgeProps) {
  // The lazy initializer makes the value once, so its identity stays stable and only a new count
  // re-runs the effect.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.3, duration: PULSE_MS, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
    ]).start();
  }, [count, scale]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!count) return <>{children}</>;
  return (
    <View>
      {children}
      <Animated.View testID="badge-bubble" style={[styles.bubble, { transform: [{ scale }] }]}>
        <Text style={styles.count}>{String(count)}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.white, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});
