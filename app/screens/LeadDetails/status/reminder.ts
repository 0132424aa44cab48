import { dayjs } from '@/locales/dates';

/** A reminder as its pickers hold it: "YYYY-MM-DD", "09" to "19", a quarter hour. */
export type ReminderValues = { date: string; hour: string; minute: string };

export type ReminderField = keyof ReminderValues;

export const REMINDER_FIELDS: readonly ReminderField[] = ['date', 'hour', 'minute'];

export const EMPTY_REMINDER: ReminderValues = { date: '', hour: '', minute: '' };

export const REMINDER_HOURS = ['09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19'];

export const REMINDER_MINUTES = ['00', '15', '30', '45'];

/** The date-time text the REST API takes: "YYYY-MM-DD HH:mm:00". */
export function reminderText({ date, hour, minute }: ReminderValues): string {
  return `${date} ${hour}:${minute}:00`;
}

/** The reminder as a local date and time, or null while a part is missing or invalid. */
export function reminderMoment({ date, hour, minute }: ReminderValues): Date | null {
  if (!date || !hour || !minute) return null;
  const moment = dayjs(`${date} ${hour}:${minute}`, 'YYYY-MM-DD HH:mm', true);
  return moment.isValid() ? moment.toDate() : null;
}

export function isPastReminder(values: ReminderValues, now: Date = new Date()): boolean {
  const moment = reminderMoment(values);
  return moment !== null && moment.getTime() < now.getTime();
}

export type ReminderMessages = { required: string; past: string };

/**
 * The message of the first reminder field in error, in the order date, hour, minute: a missing
 * part first, then a time already over. Null when the reminder can be sent.
 */
export function reminderError(
  values: ReminderValues,
  messages: ReminderMessages,
  now: Date = new Date(),
): { field: ReminderField; message: string } | null {
  const missing = REMINDER_FIELDS.find((field) => !values[field]);
  if (missing) return { field: missing, message: messages.required };
  if (isPastReminder(values, now)) return { field: 'date', message: messages.past };
  return null;
}
