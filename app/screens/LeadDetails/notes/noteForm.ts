import type { TFunction } from 'i18next';
import { boolean, object, string } from 'yup';

import { requestMessages, validationMessages } from '@/components/form/FormErrors';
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

function noteSchema(required: string) {
  const whenReminder = string().when('isReminder', {
    is: true,
    then: (rule) => rule.required(required),
  });
  return object({
    isReminder: boolean(),
    // Spaces alone are no note; the server keeps 2,000 characters at most.
    text: string().trim().required(required).max(NOTE_MAX_LENGTH),
    date: whenReminder,
    hour: whenReminder,
    minute: whenReminder,
  });
}

/**
 * The form's checks, in their order: a reminder already over (beside the messages already
 * shown), then every field of the schema at once. Null when the note may be sent.
 */
export async function noteErrors(
  t: TFunction,
  values: NoteValues,
  shown: NoteErrors = {},
  now: Date = new Date(),
): Promise<NoteErrors | null> {
  if (values.isReminder && isPastReminder(values, now)) {
    return { ...shown, date: t('leads:LEADS.NOTE_FORM.DATE_ERROR') };
  }
  try {
    await noteSchema(t('validation:mixed.required')).validate(values, { abortEarly: false });
    return null;
  } catch (failure) {
    return validationMessages(failure, 'first') ?? {};
  }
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
