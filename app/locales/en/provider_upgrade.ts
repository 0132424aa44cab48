import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const providerUpgrade: TranslationTable = {};

export default providerUpgrade;
