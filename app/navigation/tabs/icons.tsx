/*
 * Draws two icons as vector shapes on a 24 by 24 grid, so `size` scales them without moving their
 * parts; both default to white at size 24.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@/components/theme/colors';

type IconProps = { color?: string; size?: number };

/** A bell in the current colour. */
export function BellIcon({ color = COLORS.white, size = 24 }: IconProps) {
  // The paths fill with `currentColor`, which resolves to the `color` set here on the Svg.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color}>
      <Path
        fill="currentColor"
        d="M12 2.5a6 6 0 0 0-6 6v3.3c0 .9-.3 1.7-.9 2.4L3.8 15.8c-.5.6-.1 1.5.7 1.5h15c.8 0 1.2-.9.7-1.5l-1.3-1.6c-.6-.7-.9-1.5-.9-2.4V8.5a6 6 0 0 0-6-6z"
      />
      <Path fill="currentColor" d="M9.5 18.5h5a2.5 2.5 0 0 1-5 0z" />
    </Svg>
  );
}

/** A person's head and shoulders inside a circle. */
export function UserIcon({ color = COLORS.white, size = 24 }: IconProps) {
  // The ring's stroke straddles its radius: 10.75 plus half of 1.5 reaches 11.5, inside the 12
  // available.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.75} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={9.5} r={3.75} fill={color} />
      <Path
        fill={color}
        d="M5.4 18.6c1.2-2.7 3.8-4.3 6.6-4.3s5.4 1.6 6.6 4.3a9.4 9.4 0 0 1-13.2 0z"
      />
    </Svg>
  );
}
