import type { AxiosInstance } from 'axios';

import { apiClient, removeAccessToken } from '@/services/apiClient';
import { RequestFailure } from '@/services/apiProblem';

import { draftOwner, keepDrafts } from './drafts';
import type { AppStore } from './index';
import { logout } from './session';

function tokenSent(error: unknown): string | undefined {
  if (!(error instanceof RequestFailure) || error.problem.kind !== 'refused') return undefined;
  return error.tokenSent;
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
  store: Pick<AppStore, 'dispatch' | 'getState'>,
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
      // Later requests must not present the withdrawn token while the sign-out settles.
      removeAccessToken();
      // Before the sign-out closes the forms.
      keepDrafts(draftOwner(auth.user));
      void store.dispatch(logout({ keepTyped: true })).finally(onEnded);
    }
    return Promise.reject(error);
  });

  return () => client.interceptors.response.eject(hook);
}
