/*
 * Draws a tinted box with an optional title and subtitle. A subtitle that is a React element is
 * placed as it is; other content becomes text cut at seven lines.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import Text from '@/components/kit/Typography';
import { COLORS, screenColors } from '@/components/theme/colors';

type Props = {
  title?: string;
  /**
   * Only undefined, null and an empty text are left out, so 0 is drawn as "0". An array is not a
   * single element and is turned into text.
   */
  subtitle?: ReactNode;
  /**
   * Applied after the box's own title style, so it wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The pale note box above the profile forms. */
function ProviderInfoBox({ title, subtitle, titleStyle, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {isValidElement(subtitle) ? (
        subtitle
      ) : subtitle !== undefined && subtitle !== null && subtitle !== '' ? (
        <Text style={styles.subtitle} numberOfLines={7}>
          {String(subtitle)}
        </Text>
      ) : null}
    </View>
  );
}

export default memo(ProviderInfoBox);

const styles = StyleSheet.create({
  box: {
    backgroundColor: screenColors.noticeBoxBg,
    paddingHorizontal: 13,
    paddingVertical: 15,
    marginBottom: 10,
    gap: 10,
  },
  title: { fontSize: 12, color: screenColors.danger },
  subtitle: { fontSize: 12, color: COLORS.gray },
});
