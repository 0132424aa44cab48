import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const statistics: TranslationTable = {};

export default statistics;
