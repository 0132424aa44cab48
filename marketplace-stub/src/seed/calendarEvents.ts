import type { BrandId } from '../lib/brands';
import type { CalendarEvent } from '../model';

// A few marked days in the month the stand-in starts in, so the calendar opens with states.
function thisMonth(day: number): string {
  const now = new Date();
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  return `${now.getUTCFullYear()}-${month}-${String(day).padStart(2, '0')}`;
}

const velmo = (): Record<number, CalendarEvent[]> => ({
  10101: [
    { id: 1501, date: thisMonth(3), status: 'full' },
    { id: 1502, date: thisMonth(10), status: 'free' },
  ],
});

const ravek = (): Record<number, CalendarEvent[]> => ({
  20101: [{ id: 2501, date: thisMonth(5), status: 'full' }],
});

export const seedCalendarEvents: Record<BrandId, () => Record<number, CalendarEvent[]>> = {
  velmo,
  ravek,
};
