import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { LinkText } from '@/components/buttons/LinkPressable';
import Trans from '@/components/kit/Trans';
import { colors } from '@/components/theme/colors';

export type ChannelLineProps = {
  /** The channel being written, as the sentence names it. */
  currentType: string;
  /** The other channel; its link shows only with `onPressNext`. */
  nextType: string;
  onPressNext?: () => void;
};

/** "You are sending …", and the way over to the other channel. */
export default function ChannelLine({ currentType, nextType, onPressNext }: ChannelLineProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text allowFontScaling={false} style={[systemFont, styles.text]}>
        {t('leads:SEND_LEAD_MESSAGE_INFO', { currentType })}
      </Text>
      {onPressNext ? (
        <Trans
          i18nKey="leads:SEND_LEAD_MESSAGE_INFO_NEXT_TYPE"
          values={{ nextType }}
          style={styles.text}
          components={{
            // A part of the sentence: the sentence's colour and size, not the kit's.
            p: <Text allowFontScaling={false} style={[systemFont, styles.text, styles.plain]} />,
            strong: (
              <LinkText
                allowFontScaling={false}
                style={styles.link}
                onPress={onPressNext}
                testID="channel-next-link"
              />
            ),
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingEnd: 10 },
  text: { fontSize: 14, color: colors.textGray },
  plain: { lineHeight: 24 },
  link: { fontWeight: '700', color: colors.primary, marginStart: 5 },
});
