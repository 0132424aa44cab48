import { i18n } from '@/locales';
import '@/locales/formSchema';

import { noteErrors, noteInteraction, type NoteValues } from '../noteForm';

const t = i18n.getFixedT('en');
const REQUIRED = 'This field is required';
const PAST = t('leads:LEADS.NOTE_FORM.DATE_ERROR');
const now = new Date(2030, 4, 2, 12, 0);
const note = (values: Partial<NoteValues>): NoteValues => ({
  text: 'Call on Saturday',
  isReminder: false,
  date: '',
  hour: '',
  minute: '',
  ...values,
});

beforeAll(() => i18n.changeLanguage('en'));

describe('the note form’s checks', () => {
  // The fourth column: messages already under the fields.
  it.each<[string, NoteValues, Record<string, string> | null, Record<string, string>]>([
    ['an empty note', note({ text: '' }), { text: REQUIRED }, {}],
    ['a plain note', note({}), null, {}],
    // A reminder switched off again sends a plain note, whatever was chosen.
    [
      'a reminder chosen, then switched off',
      note({ date: '2020-01-01', hour: '09', minute: '00' }),
      null,
      {},
    ],
    [
      'a reminder with nothing chosen',
      note({ isReminder: true }),
      { date: REQUIRED, hour: REQUIRED, minute: REQUIRED },
      {},
    ],
    [
      'a reminder without its hour',
      note({ isReminder: true, date: '2030-05-03', minute: '15' }),
      { hour: REQUIRED },
      {},
    ],
    [
      'a reminder later today',
      note({ isReminder: true, date: '2030-05-02', hour: '12', minute: '15' }),
      null,
      {},
    ],
    [
      'a reminder an hour ago, checked before the rest',
      note({ text: '', isReminder: true, date: '2030-05-02', hour: '11', minute: '00' }),
      { text: 'shown before', date: PAST },
      { text: 'shown before' },
    ],
    // Without a whole date and time there is nothing to compare: the required rule speaks.
    [
      'a past day without a minute',
      note({ isReminder: true, date: '2020-01-01', hour: '09' }),
      { minute: REQUIRED },
      {},
    ],
  ])('%s', async (_, values, expected, shown) => {
    expect(await noteErrors(t, values, shown, now)).toEqual(expected);
  });
});

describe('the note as it is sent', () => {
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
