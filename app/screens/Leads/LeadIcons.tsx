import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS, colors } from '@/components/theme/colors';

/** The "still searching" mark of a lead row: a shield with a check mark. */
export function ShieldCheckIcon({
  size = 19,
  color = colors.primary,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 17" testID="icon-in-quest">
      <Path d="M8 0.5 L15 3 V8 C15 12.2 12 15.3 8 16.5 C4 15.3 1 12.2 1 8 V3 Z" fill={color} />
      <Path
        d="M4.6 8.4 L7.1 10.9 L11.6 6.2"
        stroke={COLORS.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A question mark inside a circle. */
export function QuestionCircleIcon({
  size = 16,
  color = colors.textGray,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M6 6.2 C6 5 6.9 4.2 8 4.2 C9.1 4.2 10 5 10 6 C10 7.4 8 7.6 8 9.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={8} cy={11.6} r={0.95} fill={color} />
    </Svg>
  );
}

/** The couple form's spam link: a small flag on a pole. */
export function FlagIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M3 1h1.3v14H3z" fill={colors.textGray2} />
      <Path d="M4.3 2h8.2l-2 3.2 2 3.3H4.3z" fill={colors.textGray2} />
      <Circle cx={3.65} cy={1} r={0.9} fill={colors.textGray2} />
    </Svg>
  );
}
