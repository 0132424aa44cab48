/*
 * Checks the note form's rules and the request body built from its values, without rendering
 * anything. Each case starts from a valid plain note and changes only the fields it is about. The
 * schema gets a fixed clock, so the reminder cases give the same result on any day.
 */
import { i18n } from '@/locales';
import '@/locales/formSchema';

import { validationMessages } from '@/components/form/FormErrors';

import { noteInteraction, noteSchema, type NoteValues } from '../noteForm';

/**
 * Bound to English whatever language is active, so PAST can be looked up while the module loads,
 * before beforeAll has run.
 */
const t = i18n.getFixedT('en');
const REQUIRED = 'This field is required';
const PAST = t('leads:LEADS.NOTE_FORM.DATE_ERROR');
/**
 * Months count from 0, so this is 2 May 2030 at noon, local time. Against it a reminder at 12:15
 * that day is still ahead and one at 11:00 is over.
 */
const now = new Date(2030, 4, 2, 12, 0);
const note = (values: Partial<NoteValues>): NoteValues => ({
  text: 'Call on Saturday',
  isReminder: false,
  date: '',
  hour: '',
  minute: '',
  ...values,
});

// The promise is returned, so jest waits for the language before the first case.
beforeAll(() => i18n.changeLanguage('en'));

// Each field's first message, as the form shows them.
async function noteErrors(values: NoteValues) {
  try {
    // Without abortEarly set to false yup stops at the first failure, and a reminder with nothing
    // chosen would report one field instead of three.
    await noteSchema(t, () => now).validate(values, { abortEarly: false });
    return null;
  } catch (failure) {
    return validationMessages(failure, 'first');
  }
}

describe('the note form’s checks', () => {
  // In the case of the reminder an hour ago the text is empty too, yet only the date is reported:
  // while a reminder is over, unlessOver lets the required checks pass. An expected null means the
  // values were accepted.
  it.each<[string, NoteValues, Record<string, string> | null]>([
    ['an empty note', note({ text: '' }), { text: REQUIRED }],
    ['a note of spaces alone', note({ text: '  \n ' }), { text: REQUIRED }],
    ['a plain note', note({}), null],
    // A reminder switched off again sends a plain note, whatever was chosen.
    [
      'a reminder chosen, then switched off',
      note({ date: '2020-01-01', hour: '09', minute: '00' }),
      null,
    ],
    [
      'a reminder with nothing chosen',
      note({ isReminder: true }),
      { date: REQUIRED, hour: REQUIRED, minute: REQUIRED },
    ],
    [
      'a reminder without its hour',
      note({ isReminder: true, date: '2030-05-03', minute: '15' }),
      { hour: REQUIRED },
    ],
    [
      'a reminder later today',
      note({ isReminder: true, date: '2030-05-02', hour: '12', minute: '15' }),
      null,
    ],
    [
      'a reminder an hour ago, said before the rest and alone',
      note({ text: '', isReminder: true, date: '2030-05-02', hour: '11', minute: '00' }),
      { date: PAST },
    ],
    // Without a whole date and time there is nothing to compare: the required rule speaks.
    [
      'a past day without a minute',
      note({ isReminder: true, date: '2020-01-01', hour: '09' }),
      { minute: REQUIRED },
    ],
  ])('%s', async (_, values, expected) => {
    expect(await noteErrors(values)).toEqual(expected);
  });

  it('hands the note on as typed, its blanks kept', () => {
    // Casting runs the schema's transforms but not its tests, so a trim added to the text would
    // show here.
    const typed = note({ text: '  Cumartesi ara ' });
    expect(noteSchema(t).cast(typed)).toEqual(typed);
  });
});

describe('the note as it is sent', () => {
  // The last case still carries a date and time. isReminder alone decides, so they are left out of
  // the body and the type stays "comment".
  it.each<[string, NoteValues, unknown]>([
    ['a plain note', note({}), { id: 7, comment: 'Call on Saturday', type: 'comment' }],
    [
      'a note with a reminder',
      note({ isReminder: true, date: '2030-05-03', hour: '09', minute: '45' }),
      {
        id: 7,
        comment: 'Call on Saturday',
        type: 'callAgain',
        appointmentDate: '2030-05-03 09:45:00',
      },
    ],
    [
      'a reminder switched off again',
      note({ date: '2030-05-03', hour: '09', minute: '45' }),
      { id: 7, comment: 'Call on Saturday', type: 'comment' },
    ],
  ])('%s', (_, values, body) => {
    expect(noteInteraction(7, values)).toEqual(body);
  });
});
