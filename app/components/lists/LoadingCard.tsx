import { memo, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';

type Props = ViewProps & { height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** A fading skeleton line standing in for content that is still loading. */
function LoadingCard({ height = 16, color = COLORS.lightGray, style, ...container }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list's deferred rendering and
    // every runAfterInteractions task for as long as the placeholder shows.
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 700,
        useNativeDriver: false,
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([fade(0.4), fade(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View {...container} style={{ opacity }}>
      <Animated.View style={[{ height, backgroundColor: color, borderRadius: 4 }, style]} />
    </Animated.View>
  );
}

export default memo(LoadingCard);
