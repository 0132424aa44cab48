import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { shownText } from '@/utils/outsideText';

import { baseTextStyle } from '../styles/shortcuts';

export type ServerTextProps = Omit<TextProps, 'children'> & {
  /** What the server sent: a name, a title, a message. */
  children?: string | number | null;
};

/**
 * A text the server sent, drawn in its own direction (a text of its own takes the direction of
 * its first strong letter, on the web through `dir="auto"`), with direction overrides and
 * hiding characters removed: "Ali \u202Egnp.exe\u202C Veli" reads "Ali gnp.exe Veli". Never
 * translated, and never what is sent back to the server.
 */
function ServerText({ children, style, ...rest }: ServerTextProps) {
  return (
    <Text allowFontScaling={false} {...rest} style={[baseTextStyle, style]}>
      {shownText(children)}
    </Text>
  );
}

export default memo(ServerText);
