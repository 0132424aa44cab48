import { i18n } from './index';

/** Parts of one line joined as the interface language writes a list ("a, b" or "a، b"). */
export const listText = (parts: readonly string[]): string =>
  parts.join(i18n.language === 'ar' ? '، ' : ', ');
