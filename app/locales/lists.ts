import { i18n } from './index';

/** Parts of one line joined as the interface language writes a list ("a, b"; Arabic "a، b"). */
export const listText = (parts: readonly string[], separator = ', '): string =>
  parts.join(i18n.language === 'ar' ? separator.replace(',', '،') : separator);
