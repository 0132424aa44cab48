import type { TagDescription } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import {
  problemOf,
  requestMessages,
  type ApiProblem,
  type FieldErrors,
} from '@/services/apiProblem';
import { api, type Tag } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { showNotice } from '../toast/notice';

export type WriteOutcome<R> = { ok: true; data: R } | { ok: false; problem: ApiProblem };

/** Where a form shows a failure's messages: the form-wide one and one per field. */
type MessageHolder = { set: (message: string, fields?: FieldErrors) => unknown };

export type WriteOptions = {
  /** Takes the failure's field messages (and the form-wide one) to show under the fields. */
  errors?: MessageHolder;
  /** The notice of a success; none when absent. */
  success?: string;
  /** false: the caller shows the failure itself (from the outcome); the holder still gets it. */
  notice?: boolean;
  /** What the write changes: reloaded after a success, and after a timeout before `busy` ends. */
  reloads?: readonly TagDescription<Tag>[];
  /** A reload of the caller's own, run where `reloads` is. */
  reload?: () => Promise<unknown>;
};

const SILENT: ReadonlySet<ApiProblem['kind']> = new Set(['cancelled', 'refused']);

/**
 * The one path of a write. It says success only for a success answer; on failure it keeps the
 * input (it touches no form state), puts field messages under their fields, says the rest as
 * the kit's notice, in the user's language where the server said nothing. A refused session is
 * told once by the sign-in screen; a request called off says nothing. A write that timed out
 * may still have gone through: it says so, and reloads what it would have changed before the
 * user can send it again (`busy` holds until then).
 */
export function useWrite() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);

  const reloadAfter = useCallback(
    async (options: WriteOptions) => {
      if (options.reloads?.length) {
        dispatch(api.util.invalidateTags([...options.reloads]));
        // The invalidated queries start on the next turn; wait for every one to answer.
        await new Promise((resolve) => setTimeout(resolve, 0));
        await Promise.allSettled(dispatch(api.util.getRunningQueriesThunk()));
      }
      try {
        await options.reload?.();
      } catch {
        // What shows the change says its own failure.
      }
    },
    [dispatch],
  );

  const run = useCallback(
    async <R>(write: () => Promise<R>, options: WriteOptions = {}): Promise<WriteOutcome<R>> => {
      setBusy(true);
      const signedIn = () => store.getState().auth.loggedIn === true;
      const sessionAtStart = signedIn();
      try {
        const data = await write();
        if (options.success) showNotice('success', options.success);
        void reloadAfter(options);
        return { ok: true, data };
      } catch (failure) {
        // A session that ended meanwhile (its cache emptied, its write called off) is told by
        // the sign-in screen; nothing of the ended session reloads.
        const problem: ApiProblem =
          sessionAtStart && !signedIn()
            ? { kind: 'refused', status: 401, message: '' }
            : problemOf(failure);
        const [message, fields] = requestMessages(problem, { write: true });
        if (!SILENT.has(problem.kind)) {
          options.errors?.set(message, fields);
          if (options.notice !== false) showNotice('error', message);
        }
        if (problem.kind === 'timeout') await reloadAfter(options);
        return { ok: false, problem };
      } finally {
        setBusy(false);
      }
    },
    [reloadAfter, store],
  );

  return { run, busy };
}
