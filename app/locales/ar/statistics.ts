import type { TranslationTable } from '../types';

// Filled in with the screens that show these texts.
const statistics: TranslationTable = {
  REQUEST_TESTIMONIAL: 'طلب تقييم',
};

export default statistics;
