/*
 * Draws one lead as a tappable row of fixed height, with name, tracking mark, provider, dates,
 * waiting time, type and status chips. The values that depend on the lead are derived by helpers
 * in one memo keyed on the item, then placed in a left and a right column above the chips. Both
 * that memo and the exported wrapper compare by reference, so a changed lead has to arrive as a
 * new object.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { colors as olderColors, screenColors } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { navigate } from '@/components/navigation/navigationRef';
import type { Lead } from '@/services/LeadsService';
import { safeText, shownText } from '@/utils/outsideText';

import { ShieldCheckIcon } from './LeadIcons';
import {
  firstLeadTypeKey,
  isLeadBold,
  leadDateText,
  leadRowBackground,
  providerLine,
  weddingDateText,
} from './leadRow';
import LeadStatus from './LeadStatus';

/** Every row is this high, so the list places rows without measuring them. */
export const LEAD_ROW_HEIGHT = 130;

/**
 * The index signature lets a list pass its other render props along; the row itself reads only
 * item.
 */
export type LeadListItemProps = { item: Lead; [listProp: string]: unknown };

/**
 * Gives at most one mark, since the branches test one flag for different values. A lead whose
 * status is deal loses the first two marks but can still get the third: inQuest with deal matches
 * no branch and ends in null.
 */
function TrackingFlags({ lead }: { lead: Lead }) {
  const flag = lead.coupleTrackingFlag;
  const dealt = lead.status === 'deal';
  if (flag === 'inQuest' && !dealt) return <ShieldCheckIcon />;
  if (flag === 'otherProviderDeal' && !dealt) {
    return (
      <FontAwsome5RtlSupport
        name="times-circle"
        solid
        size={15}
        color={olderColors.pink}
        testID="icon-other-provider-deal"
      />
    );
  }
  // Needs the brand setting as well as the flag, and unlike the two marks above it ignores the
  // deal status.
  if (
    flag === 'outsideOfProduct' &&
    brandConfig.fieldsSettings.coupleTrackingFlag.outsideOfProduct
  ) {
    return (
      <FontAwsome5RtlSupport name="eye-slash" solid size={15} testID="icon-outside-of-product" />
    );
  }
  return null;
}

/** A lead in a lead list; a tap opens its details. */
function LeadListItem({ item }: LeadListItemProps) {
  const { t } = useTranslation();
  // Worked out from the record shown now: a row kept across a reload follows the new answer.
  const look = useMemo(
    () => ({
      weight: isLeadBold(item) ? styles.bold : styles.normal,
      background: leadRowBackground(item),
      date: leadDateText(item.updatedAt),
      wedding: weddingDateText(item.couple?.organizationDate),
      typeKey: firstLeadTypeKey(item.firstLeadType),
    }),
    [item],
  );
  // Uses || so that an empty name, not just a missing one, falls back to the extension number and
  // then to an empty string.
  const name = safeText(item.leadDetails?.name || item.extensionNumber || '');

  // The tap passes only the id, so the details screen gets no copy of the lead. Weight and
  // background come from the memo, which keeps name line, provider and date in step with the same
  // record.
  return (
    <Pressable
      role="button"
      testID={`lead-row-${item.id}`}
      onPress={() => navigate('LeadDetails', { leadId: item.id })}
      style={[styles.row, { backgroundColor: look.background }]}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.nameLine}>
            <Text allowFontScaling={false} numberOfLines={1} style={styles.name} testID="lead-name">
              {name}
            </Text>
            <TrackingFlags lead={item} />
          </View>
          {/* Two lines: the two shortened names together may not fit a narrow row. */}
          <Text allowFontScaling={false} numberOfLines={2} style={[styles.provider, look.weight]}>
            {shownText(providerLine(item.provider))}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.info}>
            <Text allowFontScaling={false} style={styles.bold}>
              {t('leads:LEADS.ORGANIZATION_DATE_FILTER_LABEL')}
            </Text>
            {`: ${look.wedding}`}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.info}>
            <Text allowFontScaling={false} style={styles.bold}>
              {t('leads:WAITING_TIME')}
            </Text>
            {`: ${item.waitingTime || '-'}`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text allowFontScaling={false} style={[styles.date, look.weight]} testID="lead-date">
            {look.date}
          </Text>
          {look.typeKey ? (
            <Text allowFontScaling={false} style={[styles.type, look.weight]}>
              {t(look.typeKey)}
            </Text>
          ) : null}
        </View>
      </View>
      <LeadStatus lead={item} />
    </Pressable>
  );
}

/**
 * The shallow comparison covers the extra list props too, so one that changes on each list render
 * makes the row render again.
 */
export default memo(LeadListItem);

/**
 * The height includes padding and border: 130 less 16 and 1 leaves 113 for content, and overflow
 * hidden cuts whatever goes beyond. The name may shrink, which keeps the mark beside it visible.
 */
const styles = StyleSheet.create({
  row: {
    height: LEAD_ROW_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.listRule,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', gap: 8 },
  left: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end', maxWidth: '40%' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5, height: 21 },
  name: {
    fontSize: 16,
    lineHeight: 21,
    fontWeight: 'bold',
    color: olderColors.black,
    flexShrink: 1,
  },
  provider: { fontSize: 14, lineHeight: 19, color: olderColors.gray },
  info: { fontSize: 13, lineHeight: 17, color: olderColors.black },
  date: { fontSize: 14, lineHeight: 19, color: olderColors.black },
  type: { fontSize: 11, lineHeight: 15, color: olderColors.gray },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
