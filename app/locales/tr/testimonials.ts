import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const testimonials: TranslationTable = {};

export default testimonials;
