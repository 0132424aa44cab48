/*
 * Draws two centred lines of white SVG text. The caller's props are spread after the default width
 * and height, so they win.
 */
import Svg, { Text as SvgText, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/components/theme/colors';

/** Velmo's white two-line wordmark in the sign-in frame (Ravek draws its own, `.ravek.tsx`). */
export default function AuthWordmark(props: SvgProps) {
  // Both x values are half the viewBox width, 139.996 / 2 = 69.998, which with textAnchor "middle"
  // centres each line.
  return (
    <Svg viewBox="0 0 139.996 43.998" width={200} height={90} {...props}>
      <SvgText
        x={69.998}
        y={26}
        fill={COLORS.white}
        fontSize={28}
        fontWeight="700"
        letterSpacing={1}
        textAnchor="middle"
      >
        Velmo
      </SvgText>
      <SvgText
        x={69.998}
        y={41}
        fill={COLORS.white}
        fontSize={11}
        fontWeight="600"
        letterSpacing={3}
        textAnchor="middle"
      >
        DORVEK
      </SvgText>
    </Svg>
  );
}
