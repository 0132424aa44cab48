/*
 * Turns one history entry into a row: a picture first, then the date, an optional number, the text
 * and an optional user name stacked beside it. `historyIcon` picks the picture as plain data and
 * `EntryIcon` turns that data into a component, so the choice can be made without rendering. The
 * row holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import type { LeadHistoryEntry } from '@/services/LeadsService';
import { shownText } from '@/utils/outsideText';

import { historyDateText } from '../historyDates';
import { CallStatusIcon } from '../icons';
import { format } from '../phoneFormat';

const PRIMARY = colors.primary;
const ICON_SIZE = 30;

/**
 * Read by the entry's status, and only when its type is 'interaction'.
 */
const INTERACTION_GLYPHS: Record<string, string> = {
  comment: 'sticky-note',
  deal: 'thumbs-up',
  reject: 'thumbs-down',
  callAgain: 'bell',
};

const TYPE_GLYPHS: Record<string, string> = {
  message: 'comment-dots',
  'info-request': 'envelope',
  visit: 'eye',
  plusLead: 'plus',
  like: 'star',
  'last-open': 'envelope-open',
  'first-response': 'reply',
};

// Own keys only: an entry typed "constructor" has no icon.
const own = (table: Record<string, string>, key: string | null | undefined) =>
  key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The fields are `unknown` because the cast to this type checks nothing at run time; each reader
 * has to test or convert what it takes.
 */
type Extra = { successful?: unknown; callerNumber?: unknown; customerUserName?: unknown };

export type HistoryIcon =
  { call: 'inbound' | 'outbound'; success: boolean } | { glyph: string } | null;

/** The picture of an entry by its kind (and its status for interactions); none for others. */
export function historyIcon(entry: LeadHistoryEntry): HistoryIcon {
  // Calls are settled before the glyph tables, since their picture depends on the outcome as well
  // as the type.
  if (entry.type === 'inbound' || entry.type === 'outbound') {
    const extra = (entry.data?.extra ?? {}) as Extra;
    // Only a real `true` counts as success: a missing value, 1 or the string 'true' gives
    // `success: false`.
    return { call: entry.type, success: extra.successful === true };
  }
  // Type 'interaction' with status 'deal' gives 'thumbs-up', while an entry whose type is itself
  // 'deal' is looked up in the other table and gets no icon.
  const glyph =
    entry.type === 'interaction'
      ? own(INTERACTION_GLYPHS, entry.data?.status)
      : own(TYPE_GLYPHS, entry.type);
  return glyph ? { glyph } : null;
}

function EntryIcon({ entry }: { entry: LeadHistoryEntry }) {
  const icon = historyIcon(entry);
  if (!icon) return null;
  // The null check has to come first, because `in` throws on null; here it also tells the two
  // object shapes of `HistoryIcon` apart.
  if ('call' in icon) {
    return <CallStatusIcon type={icon.call} success={icon.success} size={ICON_SIZE} />;
  }
  return <FontAwsome5RtlSupport name={icon.glyph} size={ICON_SIZE} color={PRIMARY} />;
}

export type HistoryItemProps = { history: LeadHistoryEntry };

/** One entry of a lead's history: its kind, time, text, and the number and user where known. */
export default function HistoryItem({ history }: HistoryItemProps) {
  const extra = (history.data?.extra ?? {}) as Extra;
  // An inbound entry shows no number even if it carries one, and an empty number never reaches
  // `format`.
  const callerNumber =
    history.type === 'outbound' && extra.callerNumber ? format(extra.callerNumber) : undefined;
  // Anything but a string is dropped, so an object cannot end up as a child of `Text`. An empty
  // string passes here but fails the truth test below, so no user line is drawn.
  const userName = typeof extra.customerUserName === 'string' ? extra.customerUserName : undefined;
  return (
    <View style={styles.row} testID="history-item">
      <View style={styles.icon}>
        <EntryIcon entry={history} />
      </View>
      <View style={styles.column}>
        <Text allowFontScaling={false} style={styles.title} testID="history-item-date">
          {historyDateText(history.data?.date)}
        </Text>
        {callerNumber ? (
          <Text
            allowFontScaling={false}
            style={[styles.text, styles.italic]}
            testID="history-item-number"
          >
            {callerNumber}
          </Text>
        ) : null}
        <Text allowFontScaling={false} style={styles.text} testID="history-item-text">
          {shownText(history.data?.text)}
        </Text>
        {userName ? (
          <Text allowFontScaling={false} style={styles.user} testID="history-item-user">
            {shownText(userName)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` lets the column shrink so long text wraps beside the icon. The number is written
 * left to right so that its digit groups keep their order in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.leadRule,
  },
  icon: { width: 44, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  column: { flex: 1, minWidth: 0 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: COLORS.text.primary },
  text: { fontSize: 14, lineHeight: 20, color: colors.textGray },
  italic: { fontStyle: 'italic', alignSelf: 'flex-start', writingDirection: 'ltr' },
  user: { fontSize: 12, lineHeight: 18, color: colors.textGray2, alignSelf: 'flex-start' },
});
