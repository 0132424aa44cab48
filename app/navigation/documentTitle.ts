import type { DocumentTitleOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { TFunction } from 'i18next';

import { navigationRef } from '@/components/navigation/navigationRef';
import type { TextKey } from '@/locales/keys';

import { OVERLAY_ROUTES } from './linking';
import { ROOT_ROUTES } from './rootRoutes';
import { BottomTabItemList } from './tabs/bottomTabItems';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

// The sign-in screens draw their title in the page, not in a header.
const TITLE_KEYS: Record<string, (params: Params) => TextKey> = {
  SignIn: () => 'auth:LOGIN.HEADER',
  ForgotPassword: (params) =>
    params.isForgotUsername === true
      ? 'auth:FORGET_USERNAME.HEADER'
      : 'auth:FORGET_PASSWORD.HEADER',
  // The reset form and the page that says a link was sent carry the recovery's heading.
  ResetPassword: () => 'auth:FORGET_PASSWORD.HEADER',
};

// Stacks whose screens are whole screens with titles of their own; below any other navigator
// (a screen's own tabs) the route is a page of the screen above it.
const SCREEN_NAVIGATORS = new Set(['Drawer', 'Provider']);

/** The focused routes from the root down. */
function focusedChain(state: AnyState | undefined) {
  const chain: { name: string; params: Params }[] = [];
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push({ name: route.name, params: (route.params ?? {}) as Params });
    level = route.state;
  }
  return chain;
}

function fixedTitle(t: TFunction, name: string, params: Params): string | undefined {
  const root = ROOT_ROUTES.find((route) => route.name === name)?.options?.(t).title;
  if (root) return root;
  const tab = BottomTabItemList.find((item) => item.name === name);
  if (tab) return t(tab.label);
  const key = TITLE_KEYS[name];
  return key ? t(key(params)) : undefined;
}

const shownTitle = () => (typeof document === 'undefined' ? '' : document.title);

/**
 * The browser tab's title: the focused screen's title in the running language (a page of a
 * screen's own tabs shows the screen's). A dialog keeps the title of the screen it opens over;
 * a screen without a title keeps the page's own.
 */
export const documentTitleFormatter =
  (t: TFunction): Formatter =>
  (options, route) => {
    if (route && OVERLAY_ROUTES.has(route.name)) return shownTitle();
    const chain = focusedChain(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    const parent = chain[chain.length - 2]?.name;
    const ownScreen = !parent || SCREEN_NAVIGATORS.has(parent);
    if (ownScreen && typeof options?.title === 'string' && options.title) return options.title;
    for (const { name, params } of chain.reverse()) {
      const title = fixedTitle(t, name, params);
      if (title) return title;
    }
    return shownTitle();
  };
