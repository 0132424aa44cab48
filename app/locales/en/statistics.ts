import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const statistics: TranslationTable = {
  REQUEST_TESTIMONIAL: 'Request a Comment',
};

export default statistics;
