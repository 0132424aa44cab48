/*
 * Draws a row of pressable tabs and one bar that springs beneath the current one. It holds no
 * selection of its own: a press only calls `onChange`, and the bar and the title colours follow
 * once the parent passes the new `currentIndex`. The width computed for one segment serves both as
 * the bar's length and as its step.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';

import Block from '../kit/Block';
import Text from '../kit/Typography';
import { useTheme } from '../styles/useTheme';
import { COLORS } from '../theme/colors';
import { window } from '../theme/sizes';

export type Segment = { label: string };

export type SegmentedControlProps = {
  segments: Segment[];
  currentIndex?: number;
  onChange?: (index: number) => void;
  containerMargin?: number;
  tabColor?: string;
  activeColor?: string;
  titleColor?: string;
  activeTitleColor?: string;
  width?: number;
  /**
   * Whatever is not named above is passed on to the outer `Block`.
   */
  [blockProp: string]: unknown;
};

/** The indicator's spring; it may overshoot and settle. */
export const INDICATOR_SPRING: WithSpringConfig = {
  stiffness: 250,
  damping: 20,
  mass: 1,
  overshootClamping: false,
};

/**
 * Four margins come off the width before it is shared out: 3 segments, margin 10 and width 340
 * give (340 - 40) / 3 = 100. A width of 0 counts as not given and falls back to the window's.
 * `count` must be at least 1.
 */
export const segmentWidth = (count: number, containerMargin = 10, width?: number) =>
  ((width || window.width) - 4 * containerMargin) / count;

/** Segments in a row with a sliding indicator under the current one. */
function SegmentedControl({
  segments,
  currentIndex = 0,
  onChange,
  containerMargin = 10,
  tabColor,
  activeColor,
  titleColor = COLORS.black,
  activeTitleColor = COLORS.black,
  width,
  ...rest
}: SegmentedControlProps) {
  const { colors } = useTheme();
  const w = segmentWidth(segments.length, containerMargin, width);
  const translateX = useSharedValue(0);

  useEffect(() => {
    // Index 2 with w = 100 aims at 200. The shared value starts at 0, so a control mounted on a
    // later segment slides there from the first.
    translateX.value = withSpring(currentIndex * w, INDICATOR_SPRING);
  }, [currentIndex, w, translateX]);

  // Computed by the animation engine: the indicator moves without a render.
  const indicatorMove = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }],
  }));

  // `rest` is spread first, so `row`, `wrap` and the style set here win over passed props of the
  // same name.
  return (
    <Block {...rest} row wrap style={{ backgroundColor: tabColor ?? colors.segmentBar }}>
      {segments.map((segment, index) => (
        <Block
          key={index}
          flex
          pressable
          role="tab"
          aria-selected={index === currentIndex}
          testID={`segment-${index}`}
          onPress={() => onChange?.(index)}
        >
          <Block center middle h-50 rounded-10>
            <Text style={{ color: index === currentIndex ? activeTitleColor : titleColor }}>
              {segment.label}
            </Text>
          </Block>
        </Block>
      ))}
      <Animated.View
        testID="segment-indicator"
        style={[
          styles.indicator,
          { width: w, backgroundColor: activeColor ?? colors.primary },
          indicatorMove,
        ]}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  indicator: { height: 4, position: 'absolute', bottom: 0 },
});

export default memo(SegmentedControl);
