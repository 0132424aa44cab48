/*
 * Draws a vector wordmark: a disc with a V-shaped stroke in it and two words beside it. The
 * caller's props are spread after the default size, so a passed width or height wins, and the
 * fixed viewBox scales the whole drawing with it.
 */
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { COLORS, colors, screenColors } from '@/components/theme/colors';

const TEAL = colors.primary;
const MAGENTA = screenColors.wordmarkMagenta;

/** Velmo's wordmark on top of the one-time-code screens (Ravek draws its own, `.ravek.tsx`). */
export default function OtpWordmark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 151.04 40" width={151.04} height={40} {...props}>
      <Circle cx={20} cy={20} r={18} fill={TEAL} />
      <Path
        d="M11 13 L20 29 L29 13"
        stroke={COLORS.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={46} y={26} fill={MAGENTA} fontSize={26} fontWeight="700">
        Velmo
      </SvgText>
      <SvgText x={149} y={38} fill={TEAL} fontSize={8} fontWeight="600" textAnchor="end">
        dorvek
      </SvgText>
    </Svg>
  );
}
