/*
 * Holds the English labels of the availability calendar: its introduction, the month navigation
 * and the words for full and free.
 */
import type { TranslationTable } from '../types';

const calendarEvents = {
  LABEL: 'Calendar',
  INTRO:
    'By choosing the available dates on your schedule, you can easily find the couples who want to get married on those dates.',
  PREVIOUS_MONTH: 'Previous',
  NEXT_MONTH: 'Next',
  FULL: 'Full',
  EMPTY: 'Free',
  TITLE: 'Choose the available dates for your company',
} satisfies TranslationTable;

export default calendarEvents;
