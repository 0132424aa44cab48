/*
 * Draws the lead screen's icons as inline SVG: four for the tabs, two telephone handsets and a
 * pencil. The tab icons take their colour from the caller and fall back to black, while the call
 * status icon picks its own from the outcome. Both telephone icons share one handset path,
 * outlined in one and filled and enlarged in the other. Most carry a test id, and the call status
 * id also spells out direction and result.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { COLORS, colors, screenColors } from '@/components/theme/colors';

type IconProps = { color?: string; size?: number };

/** The details tab: a closed envelope over a pale face. */
export function DetailsTabIcon({ color = COLORS.black, size = 24 }: IconProps) {
  // Later paths paint over earlier ones, so the pale face comes first and the outline and flap lie
  // on top. The face starts at 6.5 and the outline at 5, which leaves a strip at the top unfilled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-details-tab">
      <Path
        d="M3 6.5h18v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"
        fill={screenColors.envelopeFace}
        opacity={0.3}
      />
      <Path
        d="M4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-11A1.5 1.5 0 0 1 4.5 5z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M3.5 6.5 12 13l8.5-6.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The messages tab: two overlapping speech bubbles. */
export function MessagesTabIcon({ color = COLORS.black }: IconProps) {
  // The size is fixed, so a `size` passed in has no effect. The view box starts at -5 and is as
  // large as the icon, so one unit is one point and the drawing sits 5 points lower.
  return (
    <Svg width={21} height={30} viewBox="0 -5 21 30" testID="icon-messages-tab">
      <Path
        d="M2.5 1h10A1.5 1.5 0 0 1 14 2.5v6A1.5 1.5 0 0 1 12.5 10H6l-3.5 3v-3A1.5 1.5 0 0 1 1 8.5v-6A1.5 1.5 0 0 1 2.5 1z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M16.5 6h2A1.5 1.5 0 0 1 20 7.5v6a1.5 1.5 0 0 1-1.5 1.5H18v3l-3.5-3H9.5A1.5 1.5 0 0 1 8 13.5V12"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The history tab: a clock inside an anticlockwise arrow. */
export function HistoryTabIcon({ color = COLORS.black, size = 21 }: IconProps) {
  // The height follows the 21 to 20 view box: size 21 gives 20, size 42 gives 40. Equal sides
  // would leave empty space around the drawing.
  return (
    <Svg width={size} height={(size * 20) / 21} viewBox="0 0 21 20" testID="icon-history-tab">
      <Path
        d="M3.2 6.5A8 8 0 1 1 2.5 10"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M1.2 3.2 3.2 6.8 6.8 5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M10.5 5.5V10l3 2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The notes tab: a bell. */
export function NotesTabIcon({ color = COLORS.black, size = 21 }: IconProps) {
  // Uses the same 21 to 20 ratio as the history icon, so both come out equally large for one size.
  return (
    <Svg width={size} height={(size * 20) / 21} viewBox="0 0 21 20" testID="icon-notes-tab">
      <Path
        d="M10.5 2a5.5 5.5 0 0 0-5.5 5.5v4L3.5 14.5h14L16 11.5v-4A5.5 5.5 0 0 0 10.5 2z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.5 16.5a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

// A handset with the earpiece at the upper right, on a 24 x 24 grid.
const HANDSET =
  'M17.4 10.8c-1.4 2.8-3.8 5.1-6.6 6.6l-2.2-2.2c-.3-.3-.7-.4-1-.2-1.1.4-2.3.6-3.6.6-.6 0-1 .4-1 1V20c0 .6.4 1 1 1C13.4 21 21 13.4 21 4c0-.6-.4-1-1-1h-3.5c-.6 0-1 .4-1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z';

/** An outlined telephone handset. */
export function PhoneIcon({ color = colors.primary, size = 24 }: IconProps) {
  // The path is closed, so it works as an outline here with `fill="none"` and as a solid shape in
  // `CallStatusIcon`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-phone">
      <Path d={HANDSET} stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export type CallStatusIconProps = { type: 'inbound' | 'outbound'; success: boolean; size?: number };

/**
 * Primary marks a call that succeeded, pink one that did not; direction never changes the colour.
 */
const PRIMARY = colors.primary;
const PINK = colors.pink;

/** A handset with an arrow: into the call for "inbound", out of it for "outbound". */
export function CallStatusIcon({ type, success, size = 20 }: CallStatusIconProps) {
  const color = success ? PRIMARY : PINK;
  // The arrow's shaft, from its tail to its head, in the upper start corner.
  const [tail, head] = type === 'inbound' ? ['250 40', '60 230'] : ['60 230', '250 40'];
  // Both wings start at the arrow's head and are 120 long. Inbound, the head is at 60,230 and they
  // run up to y 110 and right to x 180; outbound, it is at 250,40 and they run left to x 130 and
  // down to y 160. Changing the head means changing these too.
  const wings = type === 'inbound' ? 'M60 230V110M60 230H180' : 'M250 40H130M250 40V160';
  // The handset's 24-unit grid is scaled by 20 and then shifted by 48,40, so its point 21,4 lands
  // at 468,120. The arrow is drawn directly in the larger view box, hence its stroke of 44.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 576 559"
      testID={`call-status-${type}-${success ? 'success' : 'failed'}`}
    >
      <G transform="translate(48 40) scale(20)">
        <Path d={HANDSET} fill={color} />
      </G>
      <Path d={`M${tail}L${head}`} stroke={color} strokeWidth={44} strokeLinecap="round" />
      <Path
        d={wings}
        stroke={color}
        strokeWidth={44}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The status header's edit button. */
export function PencilIcon(props: SvgProps) {
  // The props are spread last, so a caller can override size and view box. The colour is set on
  // the path itself, so a `fill` passed in does not change it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.33-2.33a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
        fill={colors.textGray}
      />
    </Svg>
  );
}
