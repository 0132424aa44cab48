/*
 * Turns a lead into a wrapping line of coloured chips. The chip list is computed by leadChips from
 * the lead, the translator and a configuration lookup, and this code only draws the result.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { useConfigItem } from '@/accessors';
import { COLORS } from '@/components/theme/colors';
import type { Lead } from '@/services/LeadsService';

import { leadChips } from './leadChips';

/** A status chip: a pill in the given colour with white content. */
export function Label({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <View style={[styles.label, { backgroundColor: color }]} testID="lead-chip">
      <Text allowFontScaling={false} numberOfLines={1} style={[systemFont, styles.labelText]}>
        {children}
      </Text>
    </View>
  );
}

/** The status chips of a lead row. */
function LeadStatus({ lead }: { lead: Lead }) {
  const { t } = useTranslation();
  const configItem = useConfigItem();
  // The lookup is bound to lead_process_state here, so leadChips passes just an item id. A new
  // language or configuration function recomputes the chips even for the same lead.
  const chips = useMemo(
    () => leadChips(lead, t, (itemId) => configItem('lead_process_state', itemId)),
    [lead, t, configItem],
  );
  // Stands after the hooks so their order stays the same on each render; a lead without chips
  // takes up no space.
  if (chips.length === 0) return null;
  // The kind serves as key, so a lead may have no two chips of one kind. The explicit space after
  // the plus sign survives JSX trimming.
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <Label key={chip.kind} color={chip.color}>
          {chip.kind === 'plus' ? (
            <Text allowFontScaling={false} style={[systemFont, styles.plus]}>
              +{' '}
            </Text>
          ) : null}
          {chip.text}
        </Label>
      ))}
    </View>
  );
}

export default memo(LeadStatus);

/**
 * The radius is half the height of 26, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5, overflow: 'hidden' },
  label: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginTop: 4,
    justifyContent: 'center',
  },
  labelText: { color: COLORS.white, fontSize: 14, fontWeight: '500' },
  plus: { fontWeight: 'bold' },
});
