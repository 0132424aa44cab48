import type { TFunction } from 'i18next';
import { boolean, object, string, type TestContext } from 'yup';

import { requestMessages } from '@/components/form/FormErrors';
import type { LeadInteraction } from '@/store/leadsActions';

import { historyDateText } from '../historyDates';
import { isPastReminder, reminderText, type ReminderValues } from '../status/reminder';
import { problemOf } from '@/services/apiProblem';
import type { TextKey } from '@/locales/keys';

export type NoteValues = ReminderValues & { text: string; isReminder: boolean };

export type NoteField = 'text' | 'date' | 'hour' | 'minute';

/** Field name to message; a missing field has no error. */
export type NoteErrors = Partial<Record<NoteField, string>>;

/** The longest note the server keeps. */
export const NOTE_MAX_LENGTH = 2000;

export const EMPTY_NOTE: NoteValues = {
  text: '',
  isReminder: false,
  date: '',
  hour: '',
  minute: '',
};

/** One entry of the lead's notes, a history entry of the server. */
export type LeadNote = {
  id?: number;
  data: {
    date: string;
    text?: string | null;
    status?: string | null;
    extra?: { comment?: string; date?: string; [member: string]: unknown } | null;
  };
};

/** POST leads/{id}/interactions of a note: a reminder adds its date-time. */
export function noteInteraction(id: number, values: NoteValues): LeadInteraction {
  if (!values.isReminder) return { id, comment: values.text, type: 'comment' };
  return { id, comment: values.text, type: 'callAgain', appointmentDate: reminderText(values) };
}

/** The type of the message of a reminder already over: it stands beside those already shown. */
export const PAST_REMINDER = 'pastReminder';

/**
 * The form's checks. A reminder already over is said first and alone: while it stands, every
 * other check passes. Else every field at once: spaces alone are no note, and a reminder needs
 * its date, hour and minute. Nothing is changed on the way: the note goes out as typed.
 */
export function noteSchema(t: TFunction, now: () => Date = () => new Date()) {
  const required = t('validation:mixed.required');
  const over = (note: NoteValues) => note.isReminder && isPastReminder(note, now());
  const unlessOver = (holds: (value: string, note: NoteValues) => boolean) =>
    function check(this: TestContext<unknown>, value: string | undefined) {
      const note = this.parent as NoteValues;
      return over(note) || holds(value ?? '', note);
    };
  const whenReminder = () =>
    string().test(
      'required',
      required,
      unlessOver((value, note) => !note.isReminder || !!value),
    );
  return object({
    isReminder: boolean(),
    text: string()
      .test(
        'required',
        required,
        unlessOver((value) => value.trim() !== ''),
      )
      // The server keeps 2,000 characters at most.
      .max(NOTE_MAX_LENGTH),
    date: whenReminder().test(
      PAST_REMINDER,
      t('leads:LEADS.NOTE_FORM.DATE_ERROR'),
      function past() {
        return !over(this.parent as NoteValues);
      },
    ),
    hour: whenReminder(),
    minute: whenReminder(),
  });
}

// The request's fields under the form's own names.
const SERVER_FIELDS: Record<string, NoteField> = { comment: 'text', appointmentDate: 'date' };

/** A refused note: the server's field messages under the fields, else its message for the form. */
export function noteRequestErrors(failure: unknown): { errors: NoteErrors; message: string } {
  // A note that timed out may have been kept, and says so.
  const [message, byField] = requestMessages(problemOf(failure), { write: true });
  const errors: NoteErrors = {};
  for (const [path, text] of Object.entries(byField)) {
    const field = SERVER_FIELDS[path];
    if (field && !errors[field]) errors[field] = text;
  }
  if (Object.keys(errors).length > 0) return { errors, message: '' };
  return { errors, message };
}

const STATUS_TEXTS: Record<string, TextKey> = {
  negotiating: 'leads:LEADS.NEGOTIATING',
  offered: 'leads:LEADS.OFFERED',
  appointment: 'leads:LEADS.APPOINTMENT',
  offer_pending: 'leads:LEADS.OFFER_PENDING',
};

/** The key of a process state's name; other values have none. */
export const statusTextKey = (processState: string | null | undefined) =>
  (processState && STATUS_TEXTS[processState]) || undefined;

/** Whether the list ends with the reminder of the lead's process state. */
export function showsProcessReminder(lead: {
  status?: string;
  processState?: string | null;
}): boolean {
  return (
    lead.status === 'negotiating' &&
    (lead.processState === 'offer_pending' || lead.processState === 'appointment')
  );
}

/** A note's time after its glyph: day, month, weekday and time, the year only when not this one. */
export const noteTimeText = (date: string | null | undefined, now: Date = new Date()) =>
  date ? ` ${historyDateText(date, now)}` : '';
