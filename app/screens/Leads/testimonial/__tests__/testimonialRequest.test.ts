/*
 * Checks `testimonialContact` case by case: which couple each shown value comes from, and when the
 * phone or date line is left out. The cases share two fixtures, a link with its own couple and the
 * record's own couple, whose values differ so that the source of each result is plain.
 */
import { i18n } from '@/locales';
import '@/locales/dates';

import { testimonialContact, type TestimonialRecord } from '../testimonialRequest';

// The expected dates carry Turkish month names ("Eylül", "Haziran"), so the language has to be set
// before a case formats one.
beforeAll(() => i18n.changeLanguage('tr'));

const link = {
  id: 70,
  couple: { name: 'Elif Kaya', email: 'elif@example.com', phone: { number: '+905321112233' } },
  provider: { name: 'Boğaziçi Yalı Davet' },
};
const own = {
  email: 'own@example.com',
  phone: { number: '+905559998877' },
  organizationDate: '2031-06-07',
};

describe('what the testimonial request shows of the couple', () => {
  it.each<[string, TestimonialRecord, object]>([
    [
      'the link’s couple first',
      { coupleProvider: { ...link, organization: '2031-09-01' }, couple: own },
      {
        title: 'Elif Kaya',
        email: 'elif@example.com',
        phone: '+905321112233',
        date: '01 Eylül 2031',
      },
    ],
    [
      'the record’s own couple when the link has none, under an empty title',
      { coupleProvider: { id: 70 }, couple: own },
      { title: '', email: 'own@example.com', phone: '+905559998877', date: '07 Haziran 2031' },
    ],
    [
      'no phone line without a link',
      { coupleProvider: null, couple: own },
      { title: '', email: 'own@example.com', date: '07 Haziran 2031' },
    ],
    [
      'no date line without a date',
      { coupleProvider: link, couple: { email: null } },
      { title: 'Elif Kaya', email: 'elif@example.com', phone: '+905321112233' },
    ],
    // The link's `organization` may hold a label rather than a day: it is never shown as a date.
    [
      'a link whose organisation is no date',
      { coupleProvider: { ...link, organization: 'Düğün' }, couple: own },
      {
        title: 'Elif Kaya',
        email: 'elif@example.com',
        phone: '+905321112233',
        date: '07 Haziran 2031',
      },
    ],
  ])('%s', (_, record, shown) => {
    // `toEqual` treats a missing key and an undefined one alike, but an empty string in `phone` or
    // `date` would still fail.
    expect(testimonialContact(record)).toEqual(shown);
  });
});
