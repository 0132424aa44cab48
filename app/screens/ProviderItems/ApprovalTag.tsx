/*
 * Turns a product's approval status into a small coloured label. `ApprovalTag` looks the status up
 * in `APPROVAL`, translates the text and hands both to `Tag`, which does the drawing and can also
 * be used alone with a colour and text of the caller's own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';

import { COLORS, colors } from '@/components/theme/colors';
import type { TextKey } from '@/locales/keys';

/**
 * The values are translation keys, not texts, so the language is settled at render.
 */
export const APPROVAL: Record<string, { color: string; text: TextKey }> = {
  approved: { color: colors.success, text: 'items:APPROVED' },
  waiting: { color: colors.warning, text: 'items:WAITING' },
  rejected: { color: colors.error, text: 'items:REJECTED' },
};

export const ITEM_STATUS_COLORS: Record<string, string> = {
  active: colors.success,
  passive: colors.error,
  pending: colors.warning,
};

/** A white label on a coloured ground; nothing for a value without a colour. */
export function Tag({ color, text, testID }: { color?: string; text: string; testID?: string }) {
  if (!color) return null;
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The marketplace's review of a product. */
export default function ApprovalTag({ status, testID }: { status: string; testID?: string }) {
  const { t } = useTranslation();
  // The `Record` type promises an entry for any string, but an unlisted status gives undefined,
  // hence the check below.
  const approval = APPROVAL[status];
  return approval ? <Tag color={approval.color} text={t(approval.text)} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { color: COLORS.white, fontSize: 12, fontWeight: '600' },
});
