/*
 * Turns one history entry of a lead into the props of a message bubble. The decision sits in
 * bubbleProps, which picks a shape by entry type, then status, then sender, and gives null for
 * what is not shown. The component around it supplies the translator and the converted
 * attachments, then draws the bubble or nothing. The order of the checks matters, because each one
 * relies on the earlier ones having returned.
 */
import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS, colors } from '@/components/theme/colors';
import type { StoredAttachment } from '@/services/AttachmentsService';
import type { LeadDetails as LeadDetailsRecord, LeadHistoryEntry } from '@/services/LeadsService';
import type { UserProvider } from '@/store/types';
import { isolate, safeText } from '@/utils/outsideText';

import { historyDateText } from '../historyDates';
import { CallStatusIcon } from '../icons';
import { format } from '../phoneFormat';
import { shownAttachment, type ShownAttachment } from './attachmentFiles';
import MessageBubble, { type MessageBubbleProps } from './MessageBubble';

/**
 * Values shared by the whole conversation rather than carried by an entry. Without onPressReply a
 * bubble has no reply button, and without onPressImageAttachment photos are opened by the system.
 */
export type MessageContext = {
  partnerName?: string | null;
  leadDetails?: Pick<LeadDetailsRecord, 'name'> | null;
  provider?: Pick<UserProvider, 'mainImage'> | null;
  onPressReply?: () => void;
  onPressImageAttachment?: (address: string) => void;
};

/**
 * The fields read here from an entry's extra data. The cast in extraOf checks nothing at run time,
 * so every field is optional.
 */
type Extra = {
  method?: string;
  sender?: string;
  customerUser?: { name?: string | null } | null;
  body?: string | null;
  attachments?: StoredAttachment[] | null;
  readAtPanel?: string | null;
  successful?: boolean;
  comment?: string | null;
};

/**
 * An entry without data or extra gives an empty object, so later reads yield undefined instead of
 * throwing.
 */
const extraOf = (entry: LeadHistoryEntry) => (entry.data?.extra ?? {}) as Extra;

function coupleTitle({ leadDetails, partnerName }: MessageContext): string {
  const name = leadDetails?.name ?? '';
  // Each name is isolated on its own, leaving the ampersand outside both. "Ada" with partner "Ben"
  // gives both names joined; a null or empty partner leaves the lead's name alone.
  return partnerName ? `${isolate(name)} & ${isolate(partnerName)}` : safeText(name);
}

/**
 * Passed to the bubble as an element because a string title would get the bubble's grey style,
 * losing the icon and the error colour.
 */
function FailedTitle({ t }: { t: TFunction }) {
  return (
    <View style={styles.failedTitle}>
      <FontAwsome5RtlSupport name="exclamation-triangle" size={16} color={COLORS.error} />
      <Text allowFontScaling={false} style={[systemFont, styles.failedText]}>
        {t('leads:LEADS.CANT_SENT_MESSAGE')}
      </Text>
    </View>
  );
}

/**
 * The bubble of one history entry, or null for an entry the conversation does not show.
 * `attachments` are the entry's files as the grid shows them.
 */
export function bubbleProps(
  entry: LeadHistoryEntry,
  context: MessageContext,
  t: TFunction,
  attachments: readonly ShownAttachment[] = [],
): MessageBubbleProps | null {
  const extra = extraOf(entry);
  const status = entry.data?.status;
  const date = historyDateText(entry.data?.date);
  // Using || lets an empty comment fall through as well: comment "" with text "Called back" gives
  // "Called back". Successful messages ignore this value and use extra.body.
  const body = safeText(extra.comment || entry.data?.text || '');

  // Has to come before the check for successful messages, which would drop a failed one. No date
  // is passed, so this bubble has no footer.
  if (entry.type === 'message' && status === 'failure') {
    return {
      reply: true,
      danger: true,
      hideAvatar: true,
      messageTitle: <FailedTitle t={t} />,
      messageBody: t('leads:LEADS.CANT_SENT_MESSAGE_INFO'),
    };
  }
  // Calls carry the date as their title, not as a footer, and so have no reply button or read
  // marks. Only an explicit true counts as success; a missing flag does not.
  if (entry.type === 'outbound' || entry.type === 'inbound') {
    // An inbound call leaves this undefined and gets no number line.
    const number = entry.type === 'outbound' ? entry.callerNumber : undefined;
    return {
      rounded: true,
      reply: entry.type === 'outbound',
      messageTitle: date,
      avatarName: (
        <CallStatusIcon type={entry.type} success={extra.successful === true} size={20} />
      ),
      avatarBackgroundColor: COLORS.white,
      messageSubtitle: number ? (
        <Text allowFontScaling={false} style={[systemFont, styles.caller]} testID="caller-number">
          {format(number)}
        </Text>
      ) : undefined,
      messageHtmlBody: body,
    };
  }
  if (entry.type === 'info-request') {
    return {
      messageTitle: coupleTitle(context),
      avatarName: context.leadDetails?.name ?? undefined,
      messageHtmlBody: body,
      date,
      onPressReply: context.onPressReply,
    };
  }
  // Past this line only successful messages remain; any other status or an unknown type is not
  // shown.
  if (entry.type !== 'message' || status !== 'successful') return null;

  const thumbnail = context.provider?.mainImage?.imageUrl?.thumbnail;
  const userName = extra.customerUser?.name ?? undefined;
  // Spread first in each result below, so a branch adds only what differs by sender. The method
  // becomes visible only where reply is set, as the bubble draws the channel icon only then.
  const shared = {
    messageHtmlBody: safeText(extra.body),
    attachments,
    date,
    method: extra.method,
    onPressImageAttachment: context.onPressImageAttachment,
  };
  if (extra.sender === 'couple') {
    return {
      ...shared,
      messageTitle: coupleTitle(context),
      avatarName: context.leadDetails?.name ?? undefined,
      onPressReply: context.onPressReply,
    };
  }
  // Any non-empty readAtPanel counts as seen. Picture and name exclude each other: the name is
  // passed only when there is no thumbnail.
  if (extra.sender === 'provider') {
    return {
      ...shared,
      reply: true,
      seen: !!extra.readAtPanel,
      messageTitle: userName,
      avatarImage: thumbnail,
      avatarName: thumbnail ? undefined : userName,
    };
  }
  return {
    ...shared,
    messageTitle: userName,
    avatarName: thumbnail ? undefined : userName,
    onPressReply: context.onPressReply,
  };
}

export type MessageProps = MessageContext & { message: LeadHistoryEntry };

/** One entry of the conversation as its bubble, or nothing. */
function Message({ message, ...context }: MessageProps) {
  const { t } = useTranslation();
  const stored = extraOf(message).attachments;
  // Keyed on the stored list itself, not on the fallback, since a fresh empty array would differ
  // on every render. The result keeps its identity for the memoised bubble.
  const attachments = useMemo(() => (stored ?? []).map(shownAttachment), [stored]);
  const props = bubbleProps(message, context, t, attachments);
  // Returns only after the hooks above, because React needs the same hooks to run on every render.
  if (!props) return null;
  return <MessageBubble {...props} testID={`message-${message.type}`} />;
}

export default memo(Message);

const styles = StyleSheet.create({
  failedTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  failedText: { color: COLORS.error, fontWeight: '600', fontSize: 16, flexShrink: 1 },
  caller: { fontStyle: 'italic', color: colors.textGray, marginBottom: 5 },
});
