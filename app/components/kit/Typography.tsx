/*
 * Turns its child into text content and its shortcut props into styles, then draws both in one of
 * three ways: an animated text, a plain text, or a plain text inside a Pressable. The child goes
 * through the translation look-up first and is shown as it stands when that finds no key.
 */
import { memo, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  Text as RNText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../styles/useTheme';
import type { TextShortcutProps } from '../styles/shortcuts';
import { fontPixel } from '../theme/pixels';
import { SIZES } from '../theme/sizes';
import { startAligned } from './startAligned';
import { useTranslate } from './useTranslate';

export type TypographyProps = Omit<TextProps, 'style' | 'children' | 'onPress'> &
  TextShortcutProps & {
    children?: ReactNode;
    /** Interpolation values of a translated child. */
    params?: Record<string, unknown>;
    pressable?: boolean;
    onPress?: () => void;
    animated?: boolean;
    style?: StyleProp<TextStyle>;
    [shortcut: `${string}-${string}`]: unknown;
  };

/**
 * One shared object, because useTranslate memoizes on the identity of params and a fresh default
 * would repeat the look-up on every render.
 */
const EMPTY_PARAMS = {};

function isEmptyChild(children: ReactNode) {
  return children === undefined || children === null || children === false || children === '';
}

/** The text of every screen: style shortcuts, and a child that is a translation key translated. */
function Typography(props: TypographyProps) {
  const { children, params = EMPTY_PARAMS, pressable, onPress, animated, style, ...rest } = props;
  const { textStyles, styles } = useTheme(props);
  const translated = useTranslate(children, params);
  // Compared with false, not by truthiness, so a translation that is an empty string still shows
  // empty instead of its key.
  const content = translated !== false ? translated : isEmptyChild(children) ? '' : children;
  // Under every style the screen gives: a text starts at the reading side unless told otherwise.
  const merged = [startAligned(), textStyles, styles as TextStyle, style];

  // The base font size comes first in the array, so any size in the merged styles overrides it.
  if (animated) {
    return (
      <Animated.Text
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: fontPixel(SIZES.font) }, ...merged]}
      >
        {content}
      </Animated.Text>
    );
  }
  const text = (
    <RNText allowFontScaling={false} {...rest} style={merged}>
      {content}
    </RNText>
  );
  if (pressable || onPress) return <Pressable onPress={onPress}>{text}</Pressable>;
  return text;
}

export default memo(Typography);
