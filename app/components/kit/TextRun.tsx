import { Text, type TextProps } from 'react-native';

/**
 * A run inside a text (a bold figure, a link's words): it takes the face and colour of the text
 * around it and adds only its own style, where the kit's Text would start again from the base.
 */
export default function TextRun(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
