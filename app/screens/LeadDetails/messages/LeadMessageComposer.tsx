import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { useAuthUser } from '@/accessors';
import BareTextInput, { type TextFieldHandle } from '@/components/inputs/BareTextInput';
import { useTextDraft } from '@/components/form/drafts';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';
import { focusMovesInto, useSoftKeyboard } from '@/platform/softKeyboard';
import type { LeadPage } from '@/components/navigation/paramLists';
import { plainTextToHtml } from '@/utils/safeHtml';

import Avatar from '../Avatar';
import type { OpenLead } from '../leadRecord';
import { useMessageSend, type MessageEditor } from '../useMessageSend';
import { ExpandIcon, SendIcon } from './MessageIcons';

/** The composer's handle: the e-mail path reads HTML, the SMS path the text as typed. */
export type ComposerHandle = MessageEditor & { getText: () => string };

export type LeadMessageComposerProps = {
  ref?: Ref<ComposerHandle>;
  provider?: LeadPage | null;
  onMessageSend: () => void;
  /** True while the messages tab's send is under way. */
  sending?: boolean;
  lead?: OpenLead;
};

/** The bar under the conversation: a short reply, the full form, and the send button. */
export default function LeadMessageComposer({
  ref,
  provider,
  onMessageSend,
  sending = false,
  lead,
}: LeadMessageComposerProps) {
  const { t } = useTranslation();
  const user = useAuthUser();
  const { emailAvailable, smsAvailable, canContactMessage, navigateToMessagePage } =
    useMessageSend();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // A send closes the keyboard; while the text it was sent with is still here (the send
  // failed), the send button stays for another try.
  const [tried, setTried] = useState(false);
  const keyboard = useSoftKeyboard(focused);
  const input = useRef<TextFieldHandle>(null);
  const sendButton = useRef<View>(null);
  const textRef = useRef(text);
  const typed = (next: string) => {
    textRef.current = next;
    setText(next);
  };
  useTextDraft(lead?.id === undefined ? undefined : `reply:${lead.id}`, text, typed);

  useImperativeHandle(ref, () => ({
    blur: () => {
      input.current?.blur();
      setFocused(false);
    },
    // Typed text, not markup: it reaches the e-mail exactly as written.
    getContent: () => plainTextToHtml(textRef.current),
    getText: () => textRef.current,
    setContent: (next: string) => {
      textRef.current = next;
      setText(next);
      if (!next) setTried(false);
    },
  }));

  const send = () => {
    setTried(true);
    onMessageSend();
  };

  // The focus may pass between the field and its send button without closing the keyboard.
  const leave = (event: unknown) => {
    if (!focusMovesInto(event, [sendButton.current, input.current])) setFocused(false);
  };

  if (!emailAvailable && !smsAvailable) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.bar} testID="composer">
        <Text allowFontScaling={false} style={[systemFont, styles.reason]} testID="composer-reason">
          {canContactMessage ? t(`leads:${canContactMessage}`) : ''}
        </Text>
      </SafeAreaView>
    );
  }

  const lift = Platform.OS === 'ios' && keyboard.up ? Math.max(keyboard.height - 10, 0) : 0;
  return (
    <SafeAreaView edges={['bottom']} style={[styles.bar, { marginBottom: lift }]} testID="composer">
      <View style={styles.row}>
        <Avatar
          name={user?.name ?? ''}
          backgroundColor={screenColors.avatarSoftBg}
          image={provider?.mainImage?.imageUrl?.thumbnail}
        />
        <BareTextInput
          ref={input}
          value={text}
          onChangeText={typed}
          placeholder={t('leads:LEADS.MESSAGE_FORM.MESSAGE_PLACEHOLDER')}
          placeholderTextColor={colors.gray}
          // The browser reads an empty field's direction as left-to-right, which would put the
          // placeholder's full stop at the wrong end; typed text keeps finding its own.
          {...(text === '' ? layoutDirection.rootProps() : null)}
          onFocus={() => setFocused(true)}
          onBlur={leave}
          allowFontScaling={false}
          style={[styles.input, { textAlign: layoutDirection.isRTL() ? 'right' : 'left' }]}
          testID="composer-input"
        />
        <Pressable
          role="button"
          accessibilityLabel={t('leads:LEADS.MESSAGE_FORM.OPEN_FORM')}
          onPress={navigateToMessagePage}
          hitSlop={8}
          style={styles.expand}
          testID="composer-expand"
        >
          <ExpandIcon />
        </Pressable>
      </View>
      {keyboard.up || (tried && text !== '') ? (
        <View style={styles.sendRow}>
          <Pressable
            ref={sendButton}
            role="button"
            accessibilityLabel={t('leads:LEADS.MESSAGE_FORM.SEND')}
            disabled={sending}
            onPress={send}
            onBlur={leave}
            hitSlop={8}
            style={[styles.send, sending && styles.sendDisabled]}
            testID="composer-send"
          >
            <SendIcon width={24} height={24} />
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBg,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: 15,
    color: COLORS.text.primary,
    paddingVertical: 10,
  },
  expand: { padding: 6 },
  sendRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 6 },
  send: { padding: 6 },
  sendDisabled: { opacity: 0.4 },
  reason: { textAlign: 'center', color: colors.textGray, fontSize: 14, paddingVertical: 12 },
});
