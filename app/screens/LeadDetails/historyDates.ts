import { dayjs } from '@/locales/dates';

/** Whether the date lies in the device clock's current calendar year. */
export function isSameYear(date: dayjs.ConfigType, now: Date = new Date()): boolean {
  return dayjs(date).year() === now.getFullYear();
}

/** A history time in the interface language; the year only when it is not this one. */
export function historyDateText(date: dayjs.ConfigType, now: Date = new Date()): string {
  return dayjs(date).format(
    isSameYear(date, now) ? 'DD MMMM dddd, HH:mm' : 'DD MMMM dddd YYYY, HH:mm',
  );
}
