import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ServerText, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { colors } from '@/components/theme/colors';
import LinkPressable from '@/components/buttons/LinkPressable';
import { startAligned } from '@/components/kit/startAligned';
import { shownText } from '@/utils/outsideText';

export type DetailsItemProps = {
  label: string;
  value?: string | null;
  hide?: boolean;
  onPressValue?: () => void;
  valueTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One labelled row of the lead's details. */
export default function DetailsItem({
  label,
  value,
  hide,
  onPressValue,
  valueTextStyle,
  testID,
}: DetailsItemProps) {
  if (hide) return null;
  const shown = (
    <ServerText
      allowFontScaling={false}
      style={[systemFont, styles.value, startAligned(), valueTextStyle]}
      testID={testID && `${testID}-value`}
    >
      {shownText(value)}
    </ServerText>
  );
  return (
    <View testID={testID}>
      <Text allowFontScaling={false} style={[systemFont, styles.label]}>
        {label}
      </Text>
      {onPressValue ? (
        <LinkPressable onPress={onPressValue} style={styles.start}>
          {shown}
        </LinkPressable>
      ) : (
        shown
      )}
    </View>
  );
}

// Each line sits on the start side whatever the script of its text (a number in Arabic).
const styles = StyleSheet.create({
  label: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '600',
    color: colors.textGray,
    alignSelf: 'flex-start',
  },
  value: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '400',
    color: colors.textGray,
    marginBottom: 15,
    alignSelf: 'flex-start',
    // A long unbroken e-mail breaks anywhere rather than reach past the screen; its lines
    // still start at the reading side.
    maxWidth: '100%',
    overflowWrap: 'anywhere',
  } as TextStyle,
  start: { alignSelf: 'flex-start', maxWidth: '100%' },
});
