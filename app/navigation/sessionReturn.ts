import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@/components/navigation/navigationRef';
import { showNotice } from '@/components/toast/notice';
import { i18n } from '@/locales';
import { useAppSelector } from '@/store/hooks';
import { draftOwner, setDraftPlace, takeDraftPlace } from '@/store/drafts';

type Place = PartialState<NavigationState>;

// Dialogs belong to the moment they were raised; they are not reopened.
const NOT_RESTORED = new Set(['ALERT']);

/** The routes of a navigation state, without the keys of the screens that were mounted. */
export function placeOf(state: NavigationState | PartialState<NavigationState>): Place {
  const routes = state.routes.filter((route) => !NOT_RESTORED.has(route.name));
  const shown = routes.indexOf(state.routes[state.index ?? state.routes.length - 1]);
  return {
    index: shown === -1 ? routes.length - 1 : shown,
    routes: routes.map((route) => ({
      name: route.name,
      params: route.params,
      ...(route.state ? { state: placeOf(route.state) } : {}),
    })),
  } as Place;
}

/**
 * Brings the user back to where they were typing when the marketplace ended the session, once
 * the same user has signed in again (the forms there take their drafts back).
 */
export function useReturnAfterSignIn(): void {
  const owner = useAppSelector((state) =>
    state.auth.loggedIn === true ? draftOwner(state.auth.user) : undefined,
  );

  useEffect(() => {
    setDraftPlace(() => {
      const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      return state ? placeOf(state) : undefined;
    });
    return () => setDraftPlace(undefined);
  }, []);

  useEffect(() => {
    if (owner === undefined) return undefined;
    const place = takeDraftPlace(owner) as Place | undefined;
    if (!place?.routes.length) return undefined;
    // After the signed-in routes are declared.
    const timer = setTimeout(() => {
      if (!navigationRef.isReady()) return;
      navigationRef.resetRoot(place);
      // Also takes the place of the notice that the session ended.
      showNotice('info', i18n.t('general:DRAFT_RESTORED'));
    }, 0);
    return () => clearTimeout(timer);
  }, [owner]);
}
