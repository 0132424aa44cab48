/*
 * Draws one notice as a row of title, HTML body and footer line. The footer text is built by
 * `promptFooter` and kept in state, while the tint follows the open state of the current item.
 * Redrawing is tied to the identity of the `item` object.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServerText } from '@/components/kit';
import { COLORS, screenColors } from '@/components/theme/colors';
import { isPromptOpen } from '@/services/promptState';
import type { ProviderPrompt } from '@/services/ProviderPromptsService';

import PromptBody from './PromptBody';

const LINK_STYLE = { fontWeight: '700', textDecorationLine: 'none', color: COLORS.primary };

/** The grey footer: when, then the page, its category and its city, each after " • ". */
export function promptFooter(prompt: ProviderPrompt): string {
  // Missing parts become empty strings and still get their separators: with no city the text ends
  // in "Mekan • ".
  const page = prompt.provider;
  const when = prompt.createdAt ? dayjs(prompt.createdAt).format('YYYY-MM-DD,HH:mm') : '';
  return [when, page?.name, page?.category?.name, page?.city?.name]
    .map((part) => part ?? '')
    .join(' • ');
}

/** One notice: tinted while open. */
function NotificationItem({ item }: { item: ProviderPrompt }) {
  // Written once, when the row is first drawn.
  const [footer] = useState(() => promptFooter(item));
  // Worked out on each render, unlike the footer, so a new object for the same notice can change
  // the tint.
  const open = isPromptOpen(item);
  return (
    <View
      style={[styles.row, open ? styles.open : styles.done]}
      testID={`notification-${item.id}`}
      accessibilityState={{ selected: open }}
    >
      <ServerText style={styles.title}>{item.title ?? null}</ServerText>
      <PromptBody prompt={item} inset={32} linkStyle={LINK_STYLE} />
      <ServerText style={styles.footer}>{footer}</ServerText>
    </View>
  );
}

/**
 * Compares by reference: an item changed in place is not redrawn, so an update has to arrive as a
 * new object.
 */
export default memo(NotificationItem, (before, after) => before.item === after.item);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: screenColors.noticeRule,
  },
  open: { backgroundColor: screenColors.unreadBg },
  done: { backgroundColor: COLORS.white },
  title: { fontWeight: '600', fontSize: 15, color: COLORS.text.primary },
  // Dark enough to read on the white and the pink rows.
  footer: { fontSize: 12, color: screenColors.noteText },
});
