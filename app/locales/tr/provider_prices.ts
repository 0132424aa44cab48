import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const providerPrices: TranslationTable = {};

export default providerPrices;
