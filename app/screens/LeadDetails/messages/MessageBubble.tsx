/*
 * Draws one conversation entry from display props alone, without knowing what kind of entry it
 * came from. Optional parts are left out when their prop is missing or empty, and the footer as a
 * whole depends on the date. The bubble measures its own width and hands the inner width to the
 * HTML body. Taps on files go through openAttachment, which chooses between the preview callback
 * and the system.
 */
import { memo, useState, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import { shownText } from '@/utils/outsideText';

import Avatar from '../Avatar';
import { isImageType, type ShownAttachment } from './attachmentFiles';
import MessageAttachments from './MessageAttachments';
import MessageHtml from './MessageHtml';
import { MailIcon, ReplyIcon, SmsIcon } from './MessageIcons';

export type MessageBubbleProps = {
  /**
   * Puts the bubble on the end side and adds the channel icon and read marks to the footer. It is
   * separate from onPressReply, which brings the reply button.
   */
  reply?: boolean;
  /**
   * Matters only together with reply and a date, as the read marks are drawn nowhere else.
   */
  seen?: boolean;
  rounded?: boolean;
  danger?: boolean;
  hideAvatar?: boolean;
  avatarBackgroundColor?: string;
  avatarName?: string | ReactNode;
  avatarImage?: string | null;
  avatarColor?: string;
  /**
   * A string gets the grey title style and passes through shownText; any other node is drawn as
   * given and brings its own style.
   */
  messageTitle?: ReactNode;
  /**
   * Placed straight into a View, so it has to be an element: React Native does not accept bare
   * text outside a Text.
   */
  messageSubtitle?: ReactNode;
  attachments?: readonly ShownAttachment[];
  /**
   * Independent of the HTML body; if both are set, both are drawn, this one first.
   */
  messageBody?: string;
  messageHtmlBody?: string | null;
  /**
   * Without a date the whole footer goes, including the reply button and the read marks.
   */
  date?: string;
  onPressReply?: () => void;
  method?: string;
  onPressImageAttachment?: (address: string) => void;
  testID?: string;
};

const GREY = colors.textGray;
const RULE = screenColors.messageRule;

/** A photo opens in the preview; any other file is handed to the system. */
export function openAttachment(
  address: string,
  type: string | undefined,
  onPressImageAttachment?: (address: string) => void,
) {
  // Both conditions are needed: a photo with no preview callback falls through and is opened by
  // the system like any other file.
  if (isImageType(type) && onPressImageAttachment) {
    onPressImageAttachment(address);
    return;
  }
  // The promise rejects when the address cannot be opened. Catching it shows the reason in a toast
  // instead of leaving an unhandled rejection, and String() covers a rejected value that is not an
  // Error.
  Linking.openURL(address).catch((failure: unknown) =>
    showShortToast(failure instanceof Error ? failure.message : String(failure)),
  );
}

/**
 * Any other method, or none, draws no icon.
 */
function ChannelIcon({ method }: { method?: string }) {
  if (method === 'sms') return <SmsIcon width={18} height={18} color={colors.textGray2} />;
  if (method === 'email') return <MailIcon width={18} height={18} color={colors.textGray2} />;
  return null;
}

/**
 * Two checks are drawn in either state and only the colour changes. The second is pulled back by
 * 15, so with icons counted as 20 wide the pair takes 20 + 20 - 15 = 25, the width of the row.
 */
function ReadMarks({ seen }: { seen?: boolean }) {
  const color = seen ? screenColors.seen : screenColors.detailText;
  return (
    <View style={styles.marks} testID={seen ? 'read-marks-seen' : 'read-marks-unseen'}>
      <FontAwsome5RtlSupport name="check" size={20} color={color} />
      <FontAwsome5RtlSupport name="check" size={20} color={color} style={styles.secondMark} />
    </View>
  );
}

/** One entry of the conversation: head, body, files and, with a date, its footer. */
function MessageBubble({
  reply,
  seen,
  rounded,
  danger,
  hideAvatar,
  avatarBackgroundColor,
  avatarName,
  avatarImage,
  messageTitle,
  messageSubtitle,
  attachments,
  messageBody,
  messageHtmlBody,
  date,
  onPressReply,
  method,
  onPressImageAttachment,
  testID,
}: MessageBubbleProps) {
  const { t } = useTranslation();
  // Zero until the first layout event. The HTML width takes off the padding of 30 on both sides: a
  // bubble 350 wide gives 290, while the initial 0 gives -60 and is raised to 100.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[
        styles.bubble,
        reply ? styles.end : styles.start,
        rounded && styles.rounded,
        danger && styles.danger,
      ]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={styles.head}>
        {hideAvatar ? null : (
          <View style={styles.avatarSlot}>
            <Avatar
              name={avatarName}
              image={avatarImage}
              backgroundColor={avatarBackgroundColor}
              containerStyle={styles.avatar}
              style={styles.initials}
            />
          </View>
        )}
        <View style={styles.titleColumn}>
          {typeof messageTitle === 'string' ? (
            <Text allowFontScaling={false} style={styles.title}>
              {shownText(messageTitle)}
            </Text>
          ) : (
            messageTitle
          )}
        </View>
      </View>
      <View style={styles.content}>
        {messageSubtitle}
        {messageBody ? (
          <Text allowFontScaling={false} style={styles.body}>
            {shownText(messageBody)}
          </Text>
        ) : null}
        {messageHtmlBody ? (
          <MessageHtml html={messageHtmlBody} contentWidth={Math.max(width - 60, 100)} />
        ) : null}
        {attachments?.length ? (
          <MessageAttachments
            attachments={attachments}
            onPress={(address, type) => openAttachment(address, type, onPressImageAttachment)}
          />
        ) : null}
      </View>
      {date ? (
        <View style={styles.footer}>
          <Text allowFontScaling={false} style={styles.date}>
            {date}
          </Text>
          <View style={styles.footerEnd}>
            {onPressReply ? (
              <Pressable
                role="button"
                accessibilityLabel={t('general:REPLY')}
                onPress={onPressReply}
                hitSlop={10}
                testID="message-reply"
              >
                <ReplyIcon width={24} height={24} color={colors.primary} />
              </Pressable>
            ) : null}
            {reply ? (
              <>
                <ChannelIcon method={method} />
                <ReadMarks seen={seen} />
              </>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so bubbles that receive a new element, such as a call's icon or the
 * failure title, still render whenever their parent does.
 */
export default memo(MessageBubble);

/**
 * Later styles in the array win, so the bubble's base style has to come first: rounded then
 * replaces its radius of 3 with 20.
 */
const styles = StyleSheet.create({
  bubble: {
    width: '90%',
    backgroundColor: COLORS.white,
    borderRadius: 3,
    padding: 30,
    marginBottom: 15,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  rounded: { borderRadius: 20 },
  danger: { borderTopWidth: 3, borderTopColor: COLORS.error },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  avatarSlot: { width: 55 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  initials: { color: colors.pink, fontSize: 14 },
  titleColumn: { flex: 1 },
  title: { fontWeight: '600', fontSize: 16, color: GREY },
  content: { borderTopWidth: 1, borderTopColor: RULE, paddingTop: 10 },
  body: { fontSize: 16, color: GREY, lineHeight: 26 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: RULE,
    marginTop: 10,
    paddingTop: 10,
  },
  date: { fontSize: 14, color: colors.textGray2 },
  footerEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marks: { flexDirection: 'row', width: 25 },
  secondMark: { marginStart: -15 },
});
