import type { ImageStyle, StyleProp } from 'react-native';

import RavekLogo from '@/components/logo/RavekLogo';
import { COLORS } from '@/components/theme/colors';

type Props = { width?: number; height?: number; style?: StyleProp<ImageStyle> };

/**
 * Ravek's logo on top of the one-time-code screens: the white picture tinted in the brand colour
 * for the white page. A picture, so neither direction moves or clips its parts.
 */
export default function OtpWordmark({ width = 151, height = 40, style }: Props) {
  return (
    <RavekLogo
      width={width}
      height={height}
      style={[{ marginStart: 0, marginBottom: 0, tintColor: COLORS.primary }, style]}
    />
  );
}
