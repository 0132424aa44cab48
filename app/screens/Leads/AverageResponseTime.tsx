/*
 * Draws a row with the average response time in whole hours and a thumb that rates it against an
 * imported target, next to a help icon that opens an explanation. ProviderAverage runs the query
 * and leaves early on a failure or while there is no figure, so the row below those exits can rely
 * on having minutes. The help modal keeps its own open flag and takes nothing from the query; its
 * translated text is turned into native elements through the tag map.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAverageResponseTimeQuery } from '@/accessors/queries/leads';
import { useFreshOnOpen } from '@/accessors/useFreshOnOpen';
import { queryState } from '@/components/data/QueryView';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { Trans, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import LoadFailure from '@/components/lists/LoadFailure';
import AppModal from '@/components/modal/AppModal';
import ModalBody from '@/components/modal/ModalBody';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS, colors as olderColors, screenColors } from '@/components/theme/colors';
import { velmoAverageResponseTime } from '@/services/leadFigures';

import { QuestionCircleIcon } from './LeadIcons';

/** Whole hours of an average given in minutes. */
export const averageHours = (minutes: number) => Math.floor(minutes / 60);

/**
 * Children are optional because the tag map creates this element empty; Trans clones it with the
 * content found inside the tag.
 */
function InfoParagraph({ children }: { children?: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={[systemFont, styles.infoText]}>
      {children}
    </Text>
  );
}

/**
 * React Native's Text has no list markers, so the bullet is written as a character. It shares one
 * Text with the content, which makes both wrap as a single paragraph.
 */
function InfoItem({ children }: { children?: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={[systemFont, styles.infoText]}>
      {`\u2022 `}
      {children}
    </Text>
  );
}

// The info text is the app's own translation, drawn tag by tag.
const infoTags = () => ({
  p: <InfoParagraph />,
  b: <Text allowFontScaling={false} style={[systemFont, styles.bold]} />,
  strong: <Text allowFontScaling={false} style={[systemFont, styles.bold]} />,
  ul: <View style={styles.list} />,
  li: <InfoItem />,
});

/** A help icon that explains how the average response time is worked out. */
export function AverageResponseInfoModal() {
  const { t } = useTranslation();
  // The flag lives as long as this component. ProviderAverage mounts it only in its final row, so
  // a change to the spinner or the failure view drops it, and the next row starts with the modal
  // closed.
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={t('leads:AVERAGE_RESPONSE_TIME')}
        hitSlop={8}
        onPress={() => setVisible(true)}
        testID="average-response-info"
      >
        <QuestionCircleIcon />
      </Pressable>
      {/* Only its own close button hides it; the Android back button does not. */}
      <AppModal presentation="overlay" visible={visible}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="average-response-info-modal">
            <ModalHeader title={t('leads:AVERAGE_RESPONSE_TIME')} onClose={hide} />
            <ModalBody>
              <Trans
                i18nKey="leads:AVERAGE_RESPONSE_INFO_TEXT"
                parent={View}
                components={infoTags()}
              />
            </ModalBody>
          </View>
        </View>
      </AppModal>
    </>
  );
}

/**
 * The average response time of one provider, or of all the user's providers, against the
 * marketplace's target. A failed request says so, with a retry.
 */
export default function ProviderAverage({ providerId }: { providerId?: number | null }) {
  const { t } = useTranslation();
  // An undefined id becomes null here and in the freshness key, so both name the same request.
  // `??` replaces only null and undefined, leaving an id of 0 as it is.
  const query = useAverageResponseTimeQuery(providerId ?? null, {
    refetchOnMountOrArgChange: useFreshOnOpen(providerId ?? null),
  });
  // Another provider's figure never stands in for this one's.
  const { data: minutes, problem, retry } = queryState({ ...query, data: query.currentData });
  // Tested before the missing figure: a failed first request has no minutes either, and in the
  // other order it would show the spinner with no way to retry.
  if (problem) {
    return <LoadFailure compact problem={problem} onRetry={retry} testID="average-failed" />;
  }
  // Compared with undefined rather than by truthiness, since 0 minutes is a real average that must
  // reach the row and read as under an hour.
  if (minutes === undefined) {
    return <ActivityIndicator size="small" color={olderColors.textGray} testID="average-loading" />;
  }
  // Rounded down once, for both the text and the rating: 59 minutes gives 0 and the under-an-hour
  // wording, 125 minutes gives 2.
  const hours = averageHours(minutes);
  // The comparison is strict and uses whole hours, so meeting the target still earns a thumbs-up.
  // With a target of 3, for example, 239 minutes floors to 3 and passes, while 240 gives 4 and
  // counts as slow.
  const slow = hours > velmoAverageResponseTime;
  // In the hours text, `count` is what i18next picks the plural form by, while `hours` is there
  // for the wording to insert; both carry the same number.
  return (
    <View style={styles.row} testID="provider-average">
      <AverageResponseInfoModal />
      <Text allowFontScaling={false} style={[systemFont, styles.label]} numberOfLines={1}>
        {`${t('leads:LEADS.PROVIDER_AVERAGE_RESPONSE')}: `}
        <Text
          allowFontScaling={false}
          style={[systemFont, styles.value]}
          testID="provider-average-value"
        >
          {hours === 0
            ? t('leads:LEADS.UNDER_HOUR')
            : t('leads:LEADS.PROVIDER_AVERAGE_HOURS_RESPONSE', { hours, count: hours })}
        </Text>{' '}
      </Text>
      <FontAwsome5RtlSupport
        name={slow ? 'thumbs-down' : 'thumbs-up'}
        solid
        size={14}
        color={slow ? COLORS.error : screenColors.positive}
        testID={slow ? 'average-thumbs-down' : 'average-thumbs-up'}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long label give way, so the icons on either side stay in the row. The card's
 * hidden overflow cuts its content to the rounded corners and to the height cap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  label: { flexShrink: 1, fontSize: 13, color: olderColors.textGray },
  value: { fontWeight: '600' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: olderColors.transparentBlack,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    overflow: 'hidden',
    maxHeight: Platform.OS === 'ios' ? 250 : 270,
  },
  infoText: { fontSize: 12, color: COLORS.black, margin: 0 },
  bold: { fontWeight: 'bold' },
  list: { marginVertical: 4 },
});
