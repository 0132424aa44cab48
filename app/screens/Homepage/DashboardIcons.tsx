/*
 * Draws the dashboard's pictures as SVG and picks one by a slide's icon name. The drawings made
 * here share a fixed 64 by 64 coordinate space that is scaled to the requested size, so their path
 * numbers hold at 48 as well as at 56. SlideIconView is the way in for slides: it looks the name
 * up in a record and passes the colour on, leaving the size to each drawing's default. The bell
 * stands outside that record, because the notification card draws it directly.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, screenColors } from '@/components/theme/colors';
import { MailIcon } from '@/screens/LeadDetails/messages/MessageIcons';

import type { SlideIcon } from './dashboardSlides';

// The dashboard's teal and its lighter shade for two-tone drawings.
export const DASHBOARD_TEAL = COLORS.primary;
/**
 * Fixed on purpose of the two tones: a caller's `color` changes the main shapes only, and the
 * lighter ones keep this shade.
 */
const LIGHT = screenColors.iconTint;

/**
 * The defaults apply to undefined too, so SlideIconView can hand on a missing colour and still get
 * teal.
 */
type IconProps = { color?: string; size?: number };

export function RocketIcon({ color = DASHBOARD_TEAL, size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-rocket">
      <Path fill={LIGHT} d="M22 44l-8 12 12-8zM20 36l-10 4 8 6zM28 44l-4 10 6-8z" />
      <Path
        fill={color}
        d="M50 8c-12 1-22 9-28 22l12 12c13-6 21-16 22-28l-6-6zM41 18a5 5 0 1 1 0 10 5 5 0 0 1 0-10z"
      />
    </Svg>
  );
}

export function PeopleIcon({ color = DASHBOARD_TEAL, size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-people">
      <Circle cx={22} cy={20} r={8} fill={color} />
      <Path fill={color} d="M8 48c0-9 6-16 14-16s14 7 14 16z" />
      <Circle cx={42} cy={22} r={7} fill={LIGHT} />
      <Path fill={LIGHT} d="M30 50c0-8 5-14 12-14s12 6 12 14z" />
    </Svg>
  );
}

/**
 * SVG paints in order, so the lighter disc comes before the ring and the hands; drawn later it
 * would cover them.
 */
export function ClockIcon({ color = DASHBOARD_TEAL, size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-clock">
      <Rect x={28} y={6} width={8} height={6} rx={2} fill={color} />
      <Circle cx={32} cy={36} r={20} fill={LIGHT} />
      <Circle cx={32} cy={36} r={20} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M32 24v12l8 6" stroke={color} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The baseline and the rising line are one stroked path. Without `fill="none"` SVG would fill the
 * open line's area with black.
 */
export function StatisticsIcon({ color = DASHBOARD_TEAL, size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-statistics">
      <Path
        d="M8 52h48M12 44l12-14 10 8 18-22"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        fill={LIGHT}
        d="M48 6l2 5 5 2-5 2-2 5-2-5-5-2 5-2zM18 10l1.5 3.5L23 15l-3.5 1.5L18 20l-1.5-3.5L13 15l3.5-1.5z"
      />
    </Svg>
  );
}

/**
 * Leaves `color` unread: the outline keeps the primary text colour, even though slides pass teal.
 */
export function KestaIcon({ size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-kesta">
      <Path
        d="M18 12h28l10 14-24 28L8 26zM8 26h48M26 12l-4 14 10 28 10-28-4-14"
        stroke={COLORS.text.primary}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A ringing bell with a short arc on either side. */
export function NotificationBellIcon({ color = DASHBOARD_TEAL, size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="icon-notification-bell">
      <Path
        fill={LIGHT}
        stroke={color}
        strokeWidth={3}
        d="M32 10a14 14 0 0 0-14 14v10l-5 8h38l-5-8V24a14 14 0 0 0-14-14z"
      />
      <Path fill={color} d="M26 46h12a6 6 0 0 1-12 0z" />
      <Path
        d="M10 20a24 24 0 0 1 6-9M54 20a24 24 0 0 0-6-9"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Keyed by the whole SlideIcon union, so a newly added icon name does not compile until it has a
 * drawing here.
 */
const ICONS: Record<SlideIcon, (props: IconProps) => ReactElement> = {
  rocket: RocketIcon,
  // MailIcon is given a width and a height, so this wrapper turns the single `size` into both and
  // supplies the same defaults as the other drawings.
  mail: ({ color = DASHBOARD_TEAL, size = 56 }) => (
    <MailIcon width={size} height={size} color={color} />
  ),
  people: PeopleIcon,
  clock: ClockIcon,
  statistics: StatisticsIcon,
  kesta: KestaIcon,
};

/**
 * The types promise a drawing for each name, but a name from outside the union would look up
 * undefined at run time, and React throws on an undefined component. The rocket takes its place.
 */
export function SlideIconView({ icon, color }: { icon: SlideIcon; color?: string }) {
  const Icon = ICONS[icon] ?? RocketIcon;
  return <Icon color={color} />;
}
