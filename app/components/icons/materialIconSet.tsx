import type { StyleProp, TextStyle } from 'react-native';

import FontAwsome5RtlSupport from './FontAwsome5RtlSupport';

type MaterialIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The material component kit's own icon set in the builds (metro.config.js puts it in place of
 * the kit's Material Design icons): the kit draws most icons through KitProvider's setting,
 * and the few it asks of its set directly (the iOS radio button's check) are the kit's
 * FontAwesome 5 glyphs of the same name too.
 */
export default function MaterialIconSet({ name, size, color, style, testID }: MaterialIconProps) {
  return (
    <FontAwsome5RtlSupport name={name} size={size} color={color} style={style} testID={testID} />
  );
}
