/*
 * Supplies the Turkish texts of the availability calendar: month navigation, the full and empty
 * labels, and the prompt to choose free dates.
 */
import type { TranslationTable } from '../types';

const calendarEvents = {
  LABEL: 'TAKVİM',
  INTRO:
    'Takviminizdeki müsait tarihleri seçerek, o tarihlerde evlenmek isteyen çiftlere kolayca ulaşabilirsiniz.',
  PREVIOUS_MONTH: 'Önceki Ay',
  NEXT_MONTH: 'Sonraki Ay',
  FULL: 'Dolu',
  EMPTY: 'Boş',
  TITLE: 'Firmanız için müsait tarihleri seçin',
} satisfies TranslationTable;

export default calendarEvents;
