/*
 * Shows the stored lead's conversation in an inverted list, with the composer below it and an
 * image preview driven through a ref. Each history entry becomes a pressable message: a tap on it
 * blurs the composer, a photo goes to the preview, and reply calls the navigation callback given
 * by the parent. Sending is left to the message hook, which shares one editor reference with the
 * composer, so that reference must stay attached for the text to be read. Showing a lead with a
 * known newest message also marks the messages read.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { LeadTabRoute } from '@/components/navigation/paramLists';
import { colors, COLORS } from '@/components/theme/colors';
import { useMarkMessagesReadMutation } from '@/accessors/queries/leads';
import type { LeadHistoryEntry } from '@/services/LeadsService';

import { useStoreLead } from '../leadRecord';
import { useMessageSend } from '../useMessageSend';
import ImageAttachmentPreview, {
  type ImageAttachmentPreviewHandle,
} from './ImageAttachmentPreview';
import LeadMessageComposer, { type ComposerHandle } from './LeadMessageComposer';
import Message from './Message';

const PRIMARY = colors.primary;

export type LeadTabMessagesProps = { navigateToMessagePage: () => void };

/**
 * The entry itself is ignored and its position is the key, so the third entry gets "2".
 */
const keyOf = (_entry: LeadHistoryEntry, index: number) => String(index);

/** The conversation with the couple, newest at the bottom beside the composer. */
function LeadTabMessages({ navigateToMessagePage }: LeadTabMessagesProps) {
  const route = useRoute<LeadTabRoute<'messages'>>();
  // Params may be absent. The provider is then undefined, and the provider's own bubbles show the
  // sender's name in place of a picture.
  const provider = route.params?.provider;
  const lead = useStoreLead();
  const { sendEmailMessage, sendSmsMessage, isLoading, editorRef, emailAvailable, smsAvailable } =
    useMessageSend();
  const preview = useRef<ImageAttachmentPreviewHandle>(null);
  // The hook reads and clears the composer through its editor reference.
  const composer = () => editorRef.current as ComposerHandle | null;

  // Opening the conversation reads it; a failed mark changes nothing on screen.
  const { id, latestMessageId } = lead;
  const [markRead] = useMarkMessagesReadMutation();
  // Runs on mount and when the lead, its newest message or the trigger changes, so a plain
  // re-render sends no second request.
  useEffect(() => {
    // Missing ids are tested by name rather than by truthiness, so a numeric 0 would still count
    // as an id.
    if (id === undefined || latestMessageId === undefined || latestMessageId === null) return;
    if (String(latestMessageId) === '') return;
    void markRead({ leadId: id, messageId: latestMessageId });
  }, [id, latestMessageId, markRead]);

  // Kept stable because renderItem depends on it; a new function on each render would make the
  // list draw its cells again.
  const blurComposer = useCallback(() => editorRef.current?.blur(), [editorRef]);
  // The handle is read at the moment of the press, so nothing needs listing as a dependency, and a
  // press without a mounted preview does nothing.
  const showImage = useCallback((address: string) => preview.current?.show(address), []);

  const partnerName = (lead.couple as { partnerName?: string | null } | undefined)?.partnerName;
  const leadDetails = lead.leadDetails;
  // Takes single values instead of the whole lead, so a change to its loading flag alone leaves
  // this callback and the memoised messages untouched.
  const renderItem = useCallback<ListRenderItem<LeadHistoryEntry>>(
    ({ item }) => (
      <Pressable accessible={false} onPress={blurComposer}>
        <Message
          message={item}
          partnerName={partnerName}
          leadDetails={leadDetails}
          provider={provider}
          onPressReply={navigateToMessagePage}
          onPressImageAttachment={showImage}
        />
      </Pressable>
    ),
    [blurComposer, partnerName, leadDetails, provider, navigateToMessagePage, showImage],
  );

  // A send says its own failure; it never rejects.
  const onMessageSend = () => {
    // Looks the composer up when called, not when the send starts, so one that has unmounted
    // meanwhile is skipped.
    const onSuccess = () => composer()?.blur();
    // Email wins when both channels are open, and with neither open the press sends nothing.
    if (emailAvailable) void sendEmailMessage({ onSuccess });
    // An SMS goes out exactly as typed.
    else if (smsAvailable) void sendSmsMessage({ body: composer()?.getText() ?? '', onSuccess });
  };

  // An inverted list draws index 0 at the bottom, so the array has to be newest first.
  const messages = lead.messages ?? [];
  // The list's spinner covers loading and sending alike, while the composer is told only about the
  // send.
  const busy = lead.loading || isLoading;
  return (
    <View style={styles.tab} testID="lead-tab-messages">
      <Pressable accessible={false} onPress={blurComposer} style={styles.fill}>
        <FlatList
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          // Drawn at the bottom end: the inverted list's header.
          ListHeaderComponent={
            busy ? <ActivityIndicator size="large" color={PRIMARY} testID="messages-busy" /> : null
          }
          ListEmptyComponent={
            <ActivityIndicator size="large" color={PRIMARY} testID="messages-loading" />
          }
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          updateCellsBatchingPeriod={50}
          windowSize={3}
          removeClippedSubviews
          testID="messages-list"
        />
      </Pressable>
      <LeadMessageComposer
        ref={editorRef as Ref<ComposerHandle>}
        provider={provider}
        lead={lead}
        sending={isLoading}
        onMessageSend={onMessageSend}
      />
      <ImageAttachmentPreview ref={preview} />
    </View>
  );
}

/**
 * The parent's re-renders are skipped while the callback keeps its identity; store and route
 * changes still arrive through the hooks.
 */
export default memo(LeadTabMessages);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.screenBgColor },
  fill: { flex: 1 },
  list: { paddingVertical: 100, paddingHorizontal: 15 },
});
