/*
 * Draws a calendar sheet with a round exclamation badge over its lower right corner. The shapes
 * sit on a fixed 90 by 90 grid, so `size` changes the scale and never the layout.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { widthPixel } from '../theme/pixels';

// The kit's pictures have no calendar warning; this one is drawn in the theme's colours.
export default function CalendarWarningPicture({ size }: { size: number }) {
  // Takes the unscaled size: a value already passed through `widthPixel` would be scaled twice.
  const side = widthPixel(size);
  // Later shapes paint over earlier ones, so the badge follows the calendar.
  return (
    <Svg width={side} height={side} viewBox="0 0 90 90" testID="dialog-picture-calendar_warning">
      <Rect
        x={8}
        y={14}
        width={64}
        height={60}
        rx={8}
        fill={COLORS.white}
        stroke={COLORS.primary}
        strokeWidth={4}
      />
      <Path d="M8 32h64" stroke={COLORS.primary} strokeWidth={4} />
      <Path d="M24 8v12M56 8v12" stroke={COLORS.primary} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={66} cy={66} r={20} fill={COLORS.warning} />
      <Path d="M66 54v15" stroke={COLORS.white} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={66} cy={77} r={3} fill={COLORS.white} />
    </Svg>
  );
}
