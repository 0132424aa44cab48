import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { requestMessages } from '@/components/form/FormErrors';
import FullScreenLoader from '@/components/lists/FullScreenLoader';
import Text from '@/components/kit/Typography';
import type { RootRouteProp } from '@/components/navigation/paramLists';
import Select from '@/components/select/Select';
import SelectProviderInput from '@/components/select/SelectProviderInput';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import ScreenTitle from '@/components/widgets/ScreenTitle';
import { dayjs } from '@/locales/dates';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import { showShortToast } from '@/platform/nativeToast';
import {
  CalendarEventsService,
  type CalendarStatus,
  type ProviderCalendarEvent,
} from '@/services/CalendarEventsService';

import { changeDay, dayRows, monthRange, type DayRow } from './days';
import { problemOf } from '@/services/apiProblem';

const CHOICES: { status: CalendarStatus; text: string }[] = [
  { status: 'full', text: 'calendar_events:FULL' },
  { status: 'free', text: 'calendar_events:EMPTY' },
];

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
  const [events, setEvents] = useState<ProviderCalendarEvent[]>([]);
  const [loader, setLoader] = useState(true);
  const [failure, setFailure] = useState('');
  // Only the answer for the page and month shown last is taken.
  const latest = useRef(0);

  // Computed once per opening, in the language of that moment.
  const [monthNames] = useState(() =>
    Array.from({ length: 12 }, (_, i) => dayjs().month(i).format('MMMM')),
  );
  const [years] = useState(() => Array.from({ length: 6 }, (_, i) => dayjs().year() + i));

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    try {
      const answer = await CalendarEventsService.get(providerId, monthRange(month));
      if (ticket === latest.current) setEvents(answer.data.data);
    } catch (error) {
      if (ticket === latest.current) setFailure(requestMessages(problemOf(error))[0]);
    } finally {
      if (ticket === latest.current) setLoader(false);
    }
  }, [providerId, month]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the month loads with each change
    load();
  }, [load]);

  const rows = useMemo(() => dayRows(month, events), [month, events]);

  const choose = async (row: DayRow, status: CalendarStatus) => {
    setLoader(true);
    setFailure('');
    try {
      await changeDay(providerId, row, status);
    } catch (error) {
      const [message] = requestMessages(problemOf(error));
      setFailure(message);
      // The line above the days may be scrolled away.
      if (message) showShortToast(message);
    }
    // After a failure too: the rows then show what is stored.
    await load();
  };

  const arrow = (side: 'left' | 'right') =>
    I18nManager.isRTL ? (side === 'left' ? 'arrow-right' : 'arrow-left') : `arrow-${side}`;

  return (
    <View style={styles.fill} testID="calendar-events">
      <ScrollView contentContainerStyle={styles.body}>
        <ScreenTitle>calendar_events:LABEL</ScreenTitle>
        <View style={styles.card}>
          <Text>calendar_events:INTRO</Text>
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
              <Button
                mode="outlined"
                icon={arrow('left')}
                maxFontSizeMultiplier={1}
                onPress={() => setMonth(month.subtract(1, 'month'))}
                testID="calendar-events.previous"
              >
                {t('calendar_events:PREVIOUS_MONTH')}
              </Button>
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
              <Button
                mode="outlined"
                icon={arrow('right')}
                contentStyle={styles.iconAfter}
                maxFontSizeMultiplier={1}
                onPress={() => setMonth(month.add(1, 'month'))}
                testID="calendar-events.next"
              >
                {t('calendar_events:NEXT_MONTH')}
              </Button>
            </View>
          </View>
        </View>
        {failure ? (
          <Text style={styles.error} testID="calendar-events.failure">
            {failure}
          </Text>
        ) : null}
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
  iconAfter: { flexDirection: 'row-reverse' },
  error: { color: COLORS.error, textAlign: 'center', marginHorizontal: 10 },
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
