import type { DocumentTitleOptions } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import type { TextKey } from '@/locales/keys';

import { OVERLAY_ROUTES } from './linking';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;
type RouteOf = Parameters<Formatter>[1];

// The sign-in screens draw their title in the page, not in a header.
const TITLE_KEYS: Record<string, (params: Record<string, unknown>) => TextKey> = {
  SignIn: () => 'auth:LOGIN.HEADER',
  ForgotPassword: (params) =>
    params.isForgotUsername === true
      ? 'auth:FORGET_USERNAME.HEADER'
      : 'auth:FORGET_PASSWORD.HEADER',
  ResetPassword: () => 'auth:PASSWORD_RESET.HEADER',
};

const shownTitle = () => (typeof document === 'undefined' ? '' : document.title);

/**
 * The browser tab's title: the focused screen's title in the running language. A dialog keeps
 * the title of the screen it opens over; a screen without a title keeps the page's own.
 */
export const documentTitleFormatter =
  (t: TFunction): Formatter =>
  (options, route: RouteOf) => {
    if (route && OVERLAY_ROUTES.has(route.name)) return shownTitle();
    if (typeof options?.title === 'string' && options.title) return options.title;
    const key = route && TITLE_KEYS[route.name];
    return key ? t(key((route.params ?? {}) as Record<string, unknown>)) : shownTitle();
  };
