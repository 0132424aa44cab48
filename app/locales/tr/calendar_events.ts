import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const calendarEvents: TranslationTable = {};

export default calendarEvents;
