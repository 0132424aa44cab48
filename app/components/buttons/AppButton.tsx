import { memo, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppIcon, { type AppIconProps } from '../icons/AppIcon';
import Text from '../kit/Typography';
import { getStyleShortcuts, type ViewShortcutProps } from '../styles/shortcuts';
import { useTheme } from '../styles/useTheme';
import { colors as olderColors, COLORS, type ThemeColors, screenColors } from '../theme/colors';
import { FONTS } from '../theme/sizes';
import type { TextOrKey } from '@/locales/keys';

export type AppButtonType = 'primary' | 'secondary' | 'outline' | 'icon' | 'text' | 'danger';

export type AppButtonProps<T extends string = string> = ViewShortcutProps &
  Pick<
    PressableProps,
    'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress' | 'testID' | 'aria-label'
  > & {
    type: AppButtonType;
    /** A text, or a key that `Text` translates. */
    title?: TextOrKey<T>;
    titleColor?: string;
    fontSize?: number;
    icon?: string;
    iconRight?: string;
    iconColor?: string;
    iconProps?: Partial<AppIconProps>;
    textProps?: Partial<ComponentProps<typeof Text>>;
    badgeText?: string | number;
    loading?: boolean;
    disabled?: boolean;
    width?: DimensionValue;
    height?: number;
    /** Laid over the type's face, last. */
    style?: StyleProp<ViewStyle>;
    /** A face of the caller's own, drawn in place of the title, icons and badge. */
    children?: ReactNode;
    /** Whether the face is veiled while loading; without it a white spinner alone shows. */
    veil?: boolean;
    /**
     * Long words go onto more lines instead of being cut: the button may shrink in its row and
     * grows from `height` as the words need.
     */
    wrap?: boolean;
    [shortcut: `${string}-${string}`]: unknown;
  };

function boxOf(type: AppButtonType, c: ThemeColors, disabled: boolean): ViewStyle {
  const dim = disabled ? styles.dimmed : null;
  switch (type) {
    case 'primary':
      return {
        ...styles.centered,
        ...dim,
        backgroundColor: c.backgroundPrimary,
        borderRadius: 6,
        overflow: 'hidden',
      };
    case 'secondary':
    case 'outline':
      return {
        ...styles.centered,
        ...dim,
        borderWidth: 1,
        borderColor: olderColors.primary,
        borderRadius: 6,
      };
    case 'icon':
      return styles.centered;
    case 'text':
      return styles.vCentered;
    case 'danger':
      return {
        ...styles.centered,
        borderWidth: 1,
        borderColor: screenColors.danger,
        borderRadius: 5,
      };
  }
}

/** The kit button. While loading it ignores presses, so a save cannot be sent twice. */
function AppButton<const T extends string = string>(props: AppButtonProps<T>) {
  const {
    type,
    title,
    titleColor = COLORS.white,
    fontSize = 16,
    icon,
    iconRight,
    iconColor,
    iconProps,
    textProps,
    badgeText,
    loading = false,
    disabled = false,
    width = '100%',
    height = 50,
    onPress,
    onPressIn,
    onPressOut,
    onLongPress,
    testID,
    'aria-label': ariaLabel,
    style,
    children,
    veil = true,
    wrap = false,
    ...shortcuts
  } = props;
  const { colors } = useTheme();
  // Size classes among the shortcuts win over `width` and `height`.
  const box = [
    wrap ? { width, minHeight: height, ...styles.wrapping } : { width, height },
    boxOf(type, colors, disabled),
    getStyleShortcuts(shortcuts),
    style,
  ];
  const labelColor = type === 'secondary' ? olderColors.primary : titleColor;
  // A glyph takes the words' colour: white on the unfilled types would not show.
  const glyphColor = iconColor ?? (type === 'icon' ? colors.defaultTextColor : labelColor);
  const shrink = wrap ? styles.shrink : null;

  let content = null;
  if (children !== undefined) {
    content = children;
  } else if (type === 'icon') {
    content = icon ? <AppIcon name={icon} color={glyphColor} {...iconProps} /> : null;
  } else if (type === 'text') {
    content = (
      <Text bold style={[{ color: colors.primary }, shrink]} {...textProps}>
        {title}
      </Text>
    );
  } else if (title) {
    content = (
      <View style={[styles.row, shrink]}>
        {icon ? <AppIcon name={icon} color={glyphColor} {...iconProps} /> : null}
        <Text style={[styles.label, { fontSize, color: labelColor }, shrink && styles.wrapped]}>
          {title}
        </Text>
        {badgeText ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText}</Text>
          </View>
        ) : null}
        {iconRight ? <AppIcon name={iconRight} color={glyphColor} {...iconProps} /> : null}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={ariaLabel}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      style={box}
    >
      {loading && !veil ? (
        // In the flow, so that a button sized by its face keeps a size while it loads.
        <ActivityIndicator size="small" color={colors.white} />
      ) : loading ? (
        <View style={[styles.loading, styles.veil]}>
          {/* White on the filled type; on the unfilled ones white would not show. */}
          <ActivityIndicator
            size="small"
            color={type === 'primary' ? colors.white : colors.primary}
            style={styles.spinner}
          />
        </View>
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
  vCentered: { justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  wrapping: { flexShrink: 1, paddingVertical: 6 },
  shrink: { flexShrink: 1 },
  wrapped: { flexShrink: 1, textAlign: 'center' },
  // Gaps, not side margins: they hold in either direction.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontFamily: FONTS.semiBold, fontWeight: '600' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'tomato',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 13, textAlign: 'center' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: screenColors.busyVeil },
  spinner: { marginEnd: 10 },
});

// memo keeps no type parameters: the title's check stays with the callers.
export default memo(AppButton) as typeof AppButton;
