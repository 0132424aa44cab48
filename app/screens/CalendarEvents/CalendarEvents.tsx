import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  calendarTag,
  useCalendarEventsQuery,
  useSetDayStateMutation,
} from '@/accessors/queries/calendar';
import { useWrite } from '@/components/data/useWrite';
import FullScreenLoader from '@/components/lists/FullScreenLoader';
import LoadFailure from '@/components/lists/LoadFailure';
import type { RootRouteProp } from '@/components/navigation/paramLists';
import { showNotice } from '@/components/toast/notice';
import { AppButton, Text, type AppButtonProps } from '@/components/kit';
import Select from '@/components/pickers/Select';
import SelectProviderInput from '@/components/pickers/SelectProviderInput';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import ScreenTitle from '@/components/widgets/ScreenTitle';
import { dayjs } from '@/locales/dates';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import { problemOf } from '@/services/apiProblem';
import type { CalendarStatus, ProviderCalendarEvent } from '@/services/CalendarEventsService';

import { dayRows, monthRange, type DayRow } from './days';

const NO_EVENTS: ProviderCalendarEvent[] = [];

const CHOICES: { status: CalendarStatus; text: string }[] = [
  { status: 'full', text: 'calendar_events:FULL' },
  { status: 'free', text: 'calendar_events:EMPTY' },
];

/** A step to the month before or after, its arrow at the side it moves to. */
function MonthButton({
  icon,
  ...props
}: Pick<AppButtonProps, 'title' | 'onPress' | 'testID'> & {
  icon: Pick<AppButtonProps, 'icon' | 'iconRight'>;
}) {
  return (
    <AppButton
      type="outline"
      titleColor={COLORS.primary}
      fontSize={14}
      height={40}
      iconColor={COLORS.primary}
      iconProps={ARROW}
      {...icon}
      {...props}
    />
  );
}

const ARROW = { size: 14 };

/** One month of one page, a row per day, each day marked full or free. */
export default function CalendarEvents() {
  const { params } = useRoute<RootRouteProp<'CalendarEvents'>>();
  // A link may name any id: only the user's own pages open, any other goes home.
  const ownId = useOwnProviderId(params?.providerId);
  return ownId === undefined ? null : <PageCalendar key={ownId} initialProviderId={ownId} />;
}

function PageCalendar({ initialProviderId }: { initialProviderId: number }) {
  const { t } = useTranslation();
  const [providerId, setProviderId] = useState(initialProviderId);
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  // Computed once per opening, in the language of that moment.
  const [monthNames] = useState(() =>
    Array.from({ length: 12 }, (_, i) => dayjs().month(i).format('MMMM')),
  );
  const [years] = useState(() => Array.from({ length: 6 }, (_, i) => dayjs().year() + i));

  const monthQuery = useCalendarEventsQuery({ providerId, ...monthRange(month) });
  const [setDayState] = useSetDayStateMutation();
  const write = useWrite();
  // A month that failed to load (also when read again after a change) shows no states.
  const failure = monthQuery.isError ? problemOf(monthQuery.error) : null;
  // A new page or month shows its rows at once, matched against the events shown before.
  const events = monthQuery.data ?? NO_EVENTS;
  const rows = useMemo(() => dayRows(month, events), [month, events]);
  // The loader blocks the screen until the first month is there, and while a day changes and
  // its month is read again.
  const loader =
    monthQuery.isLoading ||
    write.busy ||
    (monthQuery.isFetching && monthQuery.currentData !== undefined);

  // An outcome is said once the loader is gone: a notice raised over it would go with it.
  const pending = useRef<{ type: 'success' | 'error'; text: string } | null>(null);
  const [outcomes, setOutcomes] = useState(0);
  useEffect(() => {
    if (loader || !pending.current) return;
    showNotice(pending.current.type, pending.current.text);
    pending.current = null;
  }, [loader, outcomes]);
  const tell = (type: 'success' | 'error', text: string) => {
    pending.current = { type, text };
    setOutcomes((count) => count + 1);
  };

  const choose = async (row: DayRow, status: CalendarStatus) => {
    let said = '';
    const outcome = await write.run<unknown>(
      () => setDayState({ providerId, eventId: row.event?.id, date: row.date, status }).unwrap(),
      {
        errors: { set: (message: string) => (said = message) },
        notice: false,
        reloads: [calendarTag(providerId)],
        key: row.date,
        // A change that timed out is done once the day holds a new event of the chosen state.
        settle: async () =>
          (await monthQuery.refetch().unwrap()).find(
            (event) =>
              event.id !== row.event?.id &&
              event.status === status &&
              dayjs(event.date).format('YYYY-MM-DD') === row.date,
          ),
      },
    );
    if (outcome.ok) {
      // Only a change found after a timeout answers with the day's event.
      if (outcome.data) tell('success', t('general:WRITE_CHECK.LANDED'));
      return;
    }
    // Nothing is said of an ended session, whose queries are gone with it.
    if (!said) return;
    // After a failure too: the delete may have held, and the rows show what is stored (a
    // timeout was read again by the write itself). The failure is said after that reading.
    if (outcome.problem.kind !== 'timeout') await monthQuery.refetch();
    tell('error', said);
  };

  // The arrows point the way the month moves on the screen, so they swap in a right-to-left text.
  const arrow = (side: 'left' | 'right') =>
    (side === 'left') !== I18nManager.isRTL ? 'LeftArrow' : 'RightArrow';

  return (
    <View style={styles.fill} testID="calendar-events">
      <ScrollView contentContainerStyle={styles.body}>
        <ScreenTitle>{t('calendar_events:LABEL')}</ScreenTitle>
        <View style={styles.card}>
          <Text>{t('calendar_events:INTRO')}</Text>
        </View>
        <View style={[styles.card, styles.pickers]}>
          <SelectProviderInput
            label={t('general:PROVIDER')}
            selected={(page) => page.id === providerId}
            onChange={(page) => setProviderId(page.id)}
            testID="calendar-events.page"
          />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Select
                options={monthNames.map((name, index) => ({ name, index }))}
                selected={(option) => option.index === month.month()}
                onChange={(option) => setMonth(month.month(option.index))}
                renderTextInputValue={(option) => option.name}
                renderOptionText={(option) => option.name}
                testID="calendar-events.month"
              />
              <MonthButton
                title={t('calendar_events:PREVIOUS_MONTH')}
                icon={{ icon: arrow('left') }}
                onPress={() => setMonth(month.subtract(1, 'month'))}
                testID="calendar-events.previous"
              />
            </View>
            <View style={styles.column}>
              <Select
                options={years}
                selected={(year) => year === month.year()}
                onChange={(year) => setMonth(month.year(year))}
                renderTextInputValue={String}
                renderOptionText={String}
                testID="calendar-events.year"
              />
              <MonthButton
                title={t('calendar_events:NEXT_MONTH')}
                icon={{ iconRight: arrow('right') }}
                onPress={() => setMonth(month.add(1, 'month'))}
                testID="calendar-events.next"
              />
            </View>
          </View>
        </View>
        {failure ? (
          // The month could not be read: its days would show states that are not the stored.
          <LoadFailure
            problem={failure}
            onRetry={() => void monthQuery.refetch()}
            testID="calendar-events.failure"
          />
        ) : (
          <View style={styles.days}>
            {rows.map((row) => (
              <View key={row.date} style={styles.row} testID={`calendar-day.${row.date}`}>
                {row.weekend || row.friday ? (
                  <View
                    style={[
                      styles.bar,
                      { backgroundColor: row.weekend ? screenColors.weekend : colors.success },
                    ]}
                  />
                ) : null}
                <Text style={styles.label}>{row.label}</Text>
                {CHOICES.map((choice) => {
                  const selected = row.event?.status === choice.status;
                  return (
                    <Pressable
                      key={choice.status}
                      role="radio"
                      aria-checked={selected}
                      onPress={() => choose(row, choice.status)}
                      style={[styles.choice, selected && styles.selected]}
                      testID={`calendar-day.${row.date}.${choice.status}`}
                    >
                      <Text style={selected ? styles.selectedText : undefined}>{choice.text}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <FullScreenLoader show={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 15, gap: 10 },
  card: { marginHorizontal: 10, padding: 12, borderRadius: 8, backgroundColor: COLORS.white },
  pickers: { gap: 10 },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 8 },
  days: {
    marginHorizontal: 10,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: screenColors.rule,
  },
  bar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 5 },
  label: { flex: 1 },
  choice: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: screenColors.frameEdge,
  },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  selectedText: { color: COLORS.white },
});
