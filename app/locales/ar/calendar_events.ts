/*
 * Arabic labels for the calendar where a company marks its available dates, with FULL and EMPTY
 * naming a day's two states.
 */
import type { TranslationTable } from '../types';

const calendarEvents = {
  LABEL: 'التقويم',
  INTRO:
    'باختيار التواريخ المتاحة في جدولك، يمكنك الوصول بسهولة إلى الأزواج الذين يرغبون في الزواج في تلك التواريخ.',
  PREVIOUS_MONTH: 'السابق',
  NEXT_MONTH: 'التالي',
  FULL: 'محجوز',
  EMPTY: 'متاح',
  TITLE: 'اختر التواريخ المتاحة لشركتك',
} satisfies TranslationTable;

export default calendarEvents;
