import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS, colors } from '@/components/theme/colors';

type IconProps = { width?: number; height?: number; color?: string };

/** An arrow curving back to the left: reply. */
export function ReplyIcon({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-reply">
      <Path
        d="M10 8.5V4.5L3 11.5L10 18.5V14.4C15 14.4 18.5 16 21 19.5C20 14.5 17 9.5 10 8.5Z"
        fill={color}
      />
    </Svg>
  );
}

/** A mobile phone outline: a message sent by SMS. */
export function SmsIcon({ width, height, color = colors.textGray2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-sms">
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 18.5H14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An envelope in two tones: a pale face, its outline in the colour. */
export function MailIcon({ width, height, color = colors.textGray2 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-mail">
      <Path d="M20 8L12 13L4 8V18H20V8Z" fill={COLORS.white} opacity={0.3} />
      <Path
        d="M4 4H20C21.1 4 22 4.9 22 6V18C22 19.1 21.1 20 20 20H4C2.9 20 2 19.1 2 18V6C2 4.9 2.9 4 4 4ZM20 6H4V6.5L12 11.5L20 6.5V6ZM20 8.8L12 13.8L4 8.8V18H20V8.8Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A diagonal double-headed arrow between corner brackets: open the full form. */
export function ExpandIcon({ width = 24, height = 24 }: Omit<IconProps, 'color'>) {
  const color = colors.textGray;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-expand">
      <Path
        d="M14 3H21V10M10 21H3V14M21 3L14 10M3 21L10 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A paper plane pointing right: send. */
export function SendIcon({ width = 24, height = 24 }: Omit<IconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-send">
      <Path d="M2.5 21L23 12L2.5 3V10L17 12L2.5 14V21Z" fill={colors.primary} />
    </Svg>
  );
}

/** A paperclip: the editor's button to the attachment library. */
export function ClipIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-clip">
      <Path
        d="M16.5 6.5V17.5C16.5 20 14.5 22 12 22C9.5 22 7.5 20 7.5 17.5V5C7.5 3.3 8.8 2 10.5 2C12.2 2 13.5 3.3 13.5 5V16.5C13.5 17.3 12.8 18 12 18C11.2 18 10.5 17.3 10.5 16.5V6.5"
        stroke={colors.primary}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
