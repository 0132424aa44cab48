/*
 * Wraps a row so that dragging it sideways uncovers action buttons on either side. `actionsOf`
 * turns each item list into the render function the swipeable calls, and that function passes the
 * live drag value down to each `Action`. The action scales its icon and text from that value,
 * while the coloured button behind them keeps its size.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import AppIcon from '../icons/AppIcon';
import Block from '../kit/Block';
import Text from '../kit/Typography';
import { screenColors } from '../theme/colors';

export type SwipeAction = {
  text?: string;
  onPress?: () => void;
  background?: string;
  icon?: { name: string; size?: number; color?: string };
  textColor?: string;
  /**
   * Applied after `textColor`, so a colour given here wins.
   */
  titleStyle?: StyleProp<TextStyle>;
};

export type SwipeableProps = {
  leftItems?: SwipeAction[];
  rightItems?: SwipeAction[];
  children?: ReactNode;
};

type Side = 'left' | 'right';

/**
 * Used when an action brings no `background` of its own.
 */
const DEFAULT_BACKGROUND: Record<Side, string> = { left: screenColors.swipeStart, right: 'red' };

// Over the first 100 points of drag an action grows from nothing to full size.
const DRAG_RANGE: Record<Side, [number, number]> = { left: [0, 100], right: [-100, 0] };
/**
 * The right side drags into negative numbers and `interpolate` needs its input range ascending, so
 * the right pair runs backwards. A drag of 50 gives scale 0.5 on the left, and -50 gives 0.5 on
 * the right.
 */
const SCALE_RANGE: Record<Side, [number, number]> = { left: [0, 1], right: [1, 0] };

function Action({
  action,
  side,
  drag,
  index,
}: {
  action: SwipeAction;
  side: Side;
  drag: SharedValue<number>;
  index: number;
}) {
  // Follows the shared value without re-rendering React. The clamp holds the scale between 0 and
  // 1: a drag of 150 stays at full size instead of reaching 1.5.
  const scaled = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(drag.value, DRAG_RANGE[side], SCALE_RANGE[side], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <RectButton
      testID={`swipe-${side}-${index}`}
      style={[
        styles.button,
        side === 'right' && styles.end,
        { backgroundColor: action.background ?? DEFAULT_BACKGROUND[side] },
      ]}
      onPress={() => action.onPress?.()}
    >
      <Animated.View style={[styles.action, scaled]}>
        <Block center>
          {action.icon ? (
            <AppIcon
              name={action.icon.name}
              size={action.icon.size ?? 20}
              color={action.icon.color}
            />
          ) : null}
          <Text style={[action.textColor ? { color: action.textColor } : null, action.titleStyle]}>
            {action.text}
          </Text>
        </Block>
      </Animated.View>
    </RectButton>
  );
}

/**
 * A missing or empty list gives `undefined`, so the swipeable gets no renderer for that side
 * rather than one that draws nothing.
 */
function actionsOf(items: SwipeAction[] | undefined, side: Side) {
  if (!items?.length) return undefined;
  // The swipeable passes progress first and the drag distance second; only the distance is used,
  // since `DRAG_RANGE` is in points. Keys are positions, which suits `Action` because it keeps no
  // state tied to a particular item.
  const render = (_progress: SharedValue<number>, drag: SharedValue<number>) => (
    <>
      {items.map((action, index) => (
        <Action key={index} action={action} side={side} drag={drag} index={index} />
      ))}
    </>
  );
  return render;
}

/** A row that reveals action buttons when dragged sideways; it stays open after a press. */
function ISwipeable({ leftItems, rightItems, children }: SwipeableProps) {
  return (
    <ReanimatedSwipeable
      renderLeftActions={actionsOf(leftItems, 'left')}
      renderRightActions={actionsOf(rightItems, 'right')}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  action: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The comparison is shallow: item arrays or children created inline by the parent are new on each
 * render and make the row render again.
 */
export default memo(ISwipeable);
