import type { AxiosInstance } from 'axios';

import { sessionTabs } from '@/platform/sessionTabs';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { RequestFailure } from '@/services/apiProblem';

import { draftOwner, keepDrafts } from './drafts';
import type { AppStore } from './index';
import { logout } from './session';

function tokenSent(error: unknown): string | undefined {
  if (!(error instanceof RequestFailure) || error.problem.kind !== 'refused') return undefined;
  return error.tokenSent;
}

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

/** Ends a session this tab did not end itself: what the open forms hold is kept. */
function endKeepingDrafts(store: Store, onEnded: () => void): void {
  // Later requests must not present the ended token while the sign-out settles.
  removeAccessToken();
  // Before the sign-out closes the forms.
  keepDrafts(draftOwner(store.getState().auth.user));
  void store.dispatch(logout({ keepTyped: true })).finally(onEnded);
}

/**
 * Ends the session when the marketplace answers 401 to a request that carried the session's
 * token (it expired or was withdrawn): one sign-out and one `onEnded` per token, however many
 * requests were in flight (the shell tells the user, in the user's language). Sign-in requests
 * carry no token and are left to their screens. What the open forms hold is kept for the same
 * user's next sign-in. A new sign-in brings a new token, which may end the same way. The failure
 * still reaches its caller. Returns the hook's removal.
 */
export function endSessionOnRevokedToken(
  store: Store,
  client: AxiosInstance = apiClient,
  onEnded: () => void = () => undefined,
): () => void {
  let endedToken: string | undefined;

  const hook = client.interceptors.response.use(undefined, (error: unknown) => {
    const token = tokenSent(error);
    const { auth } = store.getState();
    const current = auth.id === undefined || auth.id === null ? undefined : String(auth.id);
    if (token !== undefined && token === current && token !== endedToken && auth.loggedIn) {
      endedToken = token;
      endKeepingDrafts(store, onEnded);
    }
    return Promise.reject(error);
  });

  return () => client.interceptors.response.eject(hook);
}

/**
 * Ends the session of this tab when another tab of the browser ended it (a sign-out there):
 * at once when told, and at the latest when this tab would send a request with its token,
 * which is then never sent. The end is as for a withdrawn token: what the open forms hold is
 * kept for the same user, and `onEnded` tells the user. Returns the hooks' removal.
 */
export function endSessionEndedElsewhere(
  store: Store,
  client: AxiosInstance = apiClient,
  onEnded: () => void = () => undefined,
): () => void {
  let endedToken: string | undefined;
  const end = (token: string) => {
    const { auth } = store.getState();
    if (token === endedToken || String(auth.id ?? '') !== token) return;
    endedToken = token;
    endKeepingDrafts(store, onEnded);
  };
  const check = () => {
    const token = store.getState().auth.id;
    if (token !== undefined && token !== null && sessionTabs.isEnded(String(token))) {
      end(String(token));
    }
  };

  const hook = client.interceptors.request.use((config) => {
    const token = new RequestFailure({ kind: 'cancelled' }, '', config).tokenSent;
    if (token === undefined || !sessionTabs.isEnded(token)) return config;
    if (String(store.getState().auth.id ?? '') !== token) {
      // The header of a session this tab ended itself (a sign-in after a renewal follows it):
      // the request goes without it.
      config.headers.delete('X-Access-Token');
      return config;
    }
    end(token);
    throw new RequestFailure({ kind: 'cancelled' }, 'The session ended in another tab', config);
  });
  const stop = sessionTabs.onChange(check);
  return () => {
    client.interceptors.request.eject(hook);
    stop();
  };
}
