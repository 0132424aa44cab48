/*
 * Turns a size and a type into a box style, a label style and a row of glyphs and title, then
 * passes the row to AppButton as children, which bypasses AppButton's own title and icon drawing.
 * AppButton keeps the press handling, the accessibility state and the spinner that replaces the
 * row while loading.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppButton from './AppButton';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Text from '../kit/Typography';
import { authColors, COLORS } from '../theme/colors';

type Size = 'large' | 'medium' | 'small';

/**
 * `label` is the font size and also the glyph size. Each `circleRadius` is at least half its
 * height (28 against 26, 20 against 20, 18 against 15), which keeps the circular form fully round.
 */
const SIZES: Record<Size, { height: number; label: number; circleRadius: number }> = {
  large: { height: 52, label: 15, circleRadius: 28 },
  medium: { height: 40, label: 14, circleRadius: 20 },
  small: { height: 30, label: 13, circleRadius: 18 },
};

export type ButtonProps = {
  title?: ReactNode;
  onPress?: () => void;
  size?: Size;
  /** "default": white face, black label; anything else: the primary face. */
  type?: string;
  circle?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  loading?: boolean;
  disabled?: boolean;
  hide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Lets callers pass further props without a type error; the component does not read them or pass
   * them on.
   */
  [ignored: string]: unknown;
};

/** The older button's three sizes, circular form and FontAwesome glyphs, drawn by AppButton. */
export default function Button({
  title,
  onPress,
  size = 'medium',
  type,
  circle = false,
  leftIcon,
  rightIcon,
  loading = false,
  disabled = false,
  hide = false,
  style,
  testID,
}: ButtonProps) {
  if (hide) return null;
  // The default covers only a missing size; null or an unknown string at run time falls back to
  // medium here.
  const metrics = SIZES[size] ?? SIZES.medium;
  const isDefault = type === 'default';
  const labelColor = isDefault ? COLORS.black : COLORS.white;
  const label = {
    color: labelColor,
    fontWeight: size === 'small' ? '400' : '600',
    fontSize: metrics.label,
  } as const;
  // Later entries win: the circle replaces the padding of 15 and the radius of 3, and the caller's
  // `style` has the last word. Dimming is done here because AppButton's "icon" type adds none.
  const box: StyleProp<ViewStyle> = [
    styles.box,
    { height: metrics.height, backgroundColor: isDefault ? COLORS.white : authColors.primaryColor },
    circle && { width: metrics.height, borderRadius: metrics.circleRadius, paddingHorizontal: 0 },
    disabled && styles.disabled,
    style,
  ];
  const glyph = (name: string) => (
    <FontAwsome5RtlSupport solid name={name} size={metrics.label} color={labelColor} />
  );
  return (
    // The bare face ("icon") with this button's own box over it.
    <AppButton
      type="icon"
      testID={testID}
      onPress={loading ? undefined : onPress}
      loading={loading}
      disabled={disabled}
      width="auto"
      height={metrics.height}
      style={box}
      veil={false}
    >
      <View style={styles.row}>
        {leftIcon ? glyph(leftIcon) : null}
        {isValidElement(title) ? title : <Text style={label}>{title as string}</Text>}
        {rightIcon ? glyph(rightIcon) : null}
      </View>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingHorizontal: 15,
    elevation: 1,
  },
  // A gap, not side margins: it holds in either direction.
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  disabled: { opacity: 0.5 },
});
