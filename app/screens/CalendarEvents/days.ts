import type { Dayjs } from 'dayjs';

import { dayjs } from '@/locales/dates';
import type { ProviderCalendarEvent } from '@/services/CalendarEventsService';

const DATE = 'YYYY-MM-DD';

export type DayRow = {
  date: string;
  label: string;
  event?: ProviderCalendarEvent;
  weekend: boolean;
  friday: boolean;
};

/** The first and last day of the month, as the list request asks for them. */
export const monthRange = (month: Dayjs) => ({
  dateFrom: month.startOf('month').format(DATE),
  dateTo: month.endOf('month').format(DATE),
});

/**
 * One row per day of the month. The marks follow the day of the week itself (Saturday and
 * Sunday, and Friday), not its place in the locale's week, so they fall on the same days in
 * every language.
 */
export function dayRows(month: Dayjs, events: readonly ProviderCalendarEvent[]): DayRow[] {
  const first = month.startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, i) => {
    const day = first.add(i, 'day');
    const date = day.format(DATE);
    const weekday = day.day();
    return {
      date,
      label: day.format('D MMMM, dddd'),
      event: events.find((event) => dayjs(event.date).format(DATE) === date),
      weekend: weekday === 6 || weekday === 0,
      friday: weekday === 5,
    };
  });
}
