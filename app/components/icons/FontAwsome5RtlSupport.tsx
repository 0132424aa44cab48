import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

import FontAwesome5 from './FontAwesome5';

export type FontAwesome5Props = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  light?: boolean;
  brand?: boolean;
  style?: StyleProp<TextStyle>;
};

// The glyphs that point in a reading direction.
const MIRRORED = new Set(['chevron-left', 'long-arrow-alt-right', 'sign-out-alt']);
const FLIP: TextStyle = { transform: [{ scaleX: -1 }] };

/** A FontAwesome 5 icon that mirrors the direction glyphs in a right-to-left layout. */
export default function FontAwsome5RtlSupport({ style, ...props }: FontAwesome5Props) {
  const mirror = MIRRORED.has(props.name) && layoutDirection.isRTL();
  return <FontAwesome5 {...props} style={mirror ? [FLIP, style] : style} />;
}

/** The icon renderer handed to the material component kit. */
export function renderKitIcon({
  name,
  color,
  size,
  testID,
}: {
  name: unknown;
  color?: string;
  size: number;
  testID?: string;
}) {
  return <FontAwsome5RtlSupport name={String(name)} color={color} size={size} testID={testID} />;
}
