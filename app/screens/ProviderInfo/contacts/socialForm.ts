import type { TFunction } from 'i18next';
import { object, string } from 'yup';

/** The longest address or account name the marketplace keeps. */
export const SOCIAL_TEXT_MAX = 255;

// A web address as the marketplace takes it: a host with a dot, the scheme optional.
const WEB_ADDRESS = /^(https?:\/\/)?[^\s/]+\.[^\s]{2,}$/i;

/**
 * The web site and the three accounts: each may be left empty, never blanks only; the site is
 * a web address; none is longer than the marketplace keeps.
 */
export function socialSchema(t: TFunction) {
  const blanks = t('validation:BLANKS_ONLY');
  const tooLong = t('validation:min_character', { count: SOCIAL_TEXT_MAX, Count: SOCIAL_TEXT_MAX });
  const account = () =>
    string()
      .default('')
      .test('notBlanks', blanks, (value) => !value || value.trim() !== '')
      .max(SOCIAL_TEXT_MAX, tooLong);
  return object({
    websiteUrl: account().test(
      'webAddress',
      t('validation:WEB_ADDRESS'),
      (value) => !value?.trim() || WEB_ADDRESS.test(value.trim()),
    ),
    facebook: account(),
    twitter: account(),
    instagram: account(),
  });
}
