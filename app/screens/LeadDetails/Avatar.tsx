/*
 * Draws a fixed-size circle whose possible contents are icon, initials or a ready-made element,
 * and picture, in that paint order. Each is tested on its own, so several can be rendered
 * together. The picture comes last and is positioned absolutely, so it lies over the others, which
 * stay mounted beneath it.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { colors, screenColors } from '@/components/theme/colors';
import { initials } from '@/utils/outsideText';

export { initials };

export type AvatarProps = {
  /**
   * A string is reduced to initials and a React element is drawn as it is. A number or an array
   * also fits the type but matches neither check, so it draws nothing.
   */
  name?: string | ReactNode;
  image?: string | null;
  backgroundColor?: string;
  icon?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A round badge with a person's initials, an icon or a picture; a picture covers the rest. */
export default function Avatar({
  name,
  image,
  backgroundColor,
  icon,
  style,
  containerStyle,
}: AvatarProps) {
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: backgroundColor ?? screenColors.avatarBg },
        containerStyle,
      ]}
      testID="avatar"
    >
      {icon ? <FontAwsome5RtlSupport name={icon} size={25} style={style} /> : null}
      {typeof name === 'string' ? (
        <Text
          allowFontScaling={false}
          style={[systemFont, styles.initials, style]}
          testID="avatar-initials"
        >
          {initials(name)}
        </Text>
      ) : null}
      {isValidElement(name) ? name : null}
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} testID="avatar-image" />
      ) : null}
    </View>
  );
}

/**
 * The radius 27 is half of the 54 side, which makes the square a circle; change the three numbers
 * together, and the picture's radius with them.
 */
const styles = StyleSheet.create({
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: colors.pink, fontSize: 18, fontWeight: '600' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 27 },
});
