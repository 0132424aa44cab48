import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Preset = Pick<ViewStyle, 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

const preset = (height: number, opacity: number, radius: number, elevation: number): Preset => ({
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Shadow depths: the iOS offset, opacity and blur, and the Android elevation. */
export const defaultShadows: Record<string, Preset> = {
  none: {},
  xs: preset(1, 0.09, 1, 1),
  sm: preset(2, 0.23, 2.62, 4),
  md: preset(4, 0.3, 4.65, 8),
  lg: preset(6, 0.37, 7.49, 12),
  xl: preset(8, 0.44, 10.32, 16),
  '2xl': preset(10, 0.51, 13.16, 20),
};

type Props = {
  xs?: boolean;
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
  xl?: boolean;
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  shadowOffset?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  role?: ViewProps['role'];
  children?: ReactNode;
};

const FLAGS = ['xs', 'sm', 'md', 'lg', 'xl'] as const;

/** A view with a preset shadow; of two flags the deeper one wins, falsy overrides add nothing. */
function Shadow(props: Props) {
  const { shadowColor, shadowOpacity, shadowRadius, shadowOffset, style, role, children } = props;
  return (
    <View
      role={role}
      // One record: the web turns each record's shadow keys into a shadow of its own.
      style={StyleSheet.flatten([
        ...FLAGS.filter((flag) => props[flag]).map((flag) => defaultShadows[flag]),
        shadowColor ? { shadowColor } : null,
        shadowOpacity ? { shadowOpacity } : null,
        shadowRadius ? { shadowRadius } : null,
        shadowOffset ? { shadowOffset } : null,
        style,
      ])}
    >
      {children}
    </View>
  );
}

export default memo(Shadow);
