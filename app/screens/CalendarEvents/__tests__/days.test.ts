/*
 * Checks the rows and date range built for a month, and the requests that change a day's status.
 * The row tests use fixed dates in February 2024, so they do not depend on the day they run. The
 * change tests replace the service's delete and create with stubs that log their names, which
 * shows the order of the calls without a server.
 */
import { changeDay } from '@/accessors/queries/calendar';
import { dayjs } from '@/locales/dates';
import { CalendarEventsService } from '@/services/CalendarEventsService';

import { dayRows, monthRange } from '../days';

/**
 * Labels of the month's Fridays, Saturdays and Sundays in one language, with Fridays marked (F).
 */
const marks = (lng: string) =>
  dayRows(dayjs('2024-02-01').locale(lng), [])
    .filter((row) => row.weekend || row.friday)
    .map((row) => `${row.label}${row.friday ? ' (F)' : ''}`);

describe('day rows', () => {
  it('February of a leap year has 29 rows, the range its first and last day', () => {
    const rows = dayRows(dayjs('2024-02-10').locale('en'), [
      { id: 1, date: '2024-02-29', status: 'free' },
      { id: 2, date: '2024-03-01', status: 'full' },
    ]);
    expect(rows).toHaveLength(29);
    // Index 28 is the 29th. The event of 1 March belongs to no row, so one row carries an event.
    expect(rows[28]).toMatchObject({ date: '2024-02-29', event: { id: 1 } });
    expect(rows.filter((row) => row.event)).toHaveLength(1);
    expect(monthRange(dayjs('2024-02-10'))).toEqual({
      dateFrom: '2024-02-01',
      dateTo: '2024-02-29',
    });
  });

  // The marks fall on Fridays, Saturdays and Sundays whatever the locale's first weekday.
  it.each([
    ['tr', ['2 Şubat, Cuma (F)', '3 Şubat, Cumartesi', '4 Şubat, Pazar']],
    ['en', ['2 February, Friday (F)', '3 February, Saturday', '4 February, Sunday']],
    ['ar', ['2 فبراير, الجمعة (F)', '3 فبراير, السبت', '4 فبراير, الأحد']],
  ])('marks in %s', (lng, firstWeek) => {
    const shown = marks(lng);
    expect(shown.slice(0, 3)).toEqual(firstWeek);
    // Four Fridays, four Saturdays and four Sundays in February 2024.
    expect(shown).toHaveLength(12);
  });
});

describe('changing a day', () => {
  const row = { date: '2024-02-14' };
  const event = { id: 9, date: '2024-02-14', status: 'free' as const };
  let calls: string[];
  // The stubs push to the variable calls, not to a captured array, so a new array here starts an
  // empty log for the next case.
  beforeEach(() => {
    calls = [];
    jest.restoreAllMocks();
  });
  const stub = (failing?: 'delete' | 'create') => {
    for (const name of ['delete', 'create'] as const) {
      jest.spyOn(CalendarEventsService, name).mockImplementation(async () => {
        calls.push(name);
        // Thrown after the name is logged, so a failing call still counts as sent; the name is
        // also the message the rejection is matched by.
        if (failing === name) throw new Error(name);
        return {} as never;
      });
    }
  };

  // Columns: title, the day's present event, the call that fails, the calls expected in order, and
  // the expected rejection.
  it.each([
    ['a day with an event', event, undefined, ['delete', 'create'], undefined],
    ['a day without one', undefined, undefined, ['create'], undefined],
    ['a failing delete sends no create', event, 'delete', ['delete'], 'delete'],
    ['a failing create rejects', event, 'create', ['delete', 'create'], 'create'],
  ] as const)('%s', async (_label, dayEvent, failing, sent, rejected) => {
    stub(failing);
    const change = changeDay(10101, { eventId: dayEvent?.id, date: row.date, status: 'full' });
    if (rejected) await expect(change).rejects.toThrow(rejected);
    else await change;
    expect(calls).toEqual(sent);
  });
});
