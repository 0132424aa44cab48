import type { TagDescription } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { i18n } from '@/locales';
import { showAlert } from '@/platform/alert';
import { REQUEST_TIMEOUT_MS } from '@/services/apiClient';
import {
  problemOf,
  requestMessages,
  type ApiProblem,
  type FieldErrors,
} from '@/services/apiProblem';
import { api, type Tag } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { hideNotice, NOTICE_MS, showNotice } from '../toast/notice';

export type WriteOutcome<R> = { ok: true; data: R } | { ok: false; problem: ApiProblem };

/** Where a form shows a failure's messages: the form-wide one and one per field. */
type MessageHolder = { set: (message: string, fields?: FieldErrors) => unknown };

export type WriteOptions<R = unknown> = {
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
  /**
   * The write's effect as the server holds it now, read fresh: the created record (any value
   * but `undefined`), `null` for a delete found done, `undefined` (or a throw) while not seen.
   * With it a timed-out write stays unresolved until its effect is seen or the window ends.
   */
  settle?: () => Promise<R | undefined>;
  /**
   * Which write it is, where one form sends several (the days of a calendar): one never seen
   * after a timeout makes only the next write of the same key ask first.
   */
  key?: string;
};

/**
 * How long a timed-out write is looked for. The client gave up after REQUEST_TIMEOUT_MS, but the
 * server may still be working on it; servers and proxies give up on a request after about as
 * long as a client does, so twice the timeout after ours covers a held request with margin.
 */
export const SETTLE_WINDOW_MS = 2 * REQUEST_TIMEOUT_MS;
/** The pause between two looks: a few seconds, never so many that the window has few looks. */
export const SETTLE_POLL_MS = Math.min(3000, REQUEST_TIMEOUT_MS / 4);

const SILENT: ReadonlySet<ApiProblem['kind']> = new Set(['cancelled', 'refused']);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Looked<R> = { seen: true; data: R } | { seen: false } | { stopped: true };

/**
 * The one path of a write. It says success only for a success answer; on failure it keeps the
 * input (it touches no form state), puts field messages under their fields, says the rest as
 * the kit's notice, in the user's language where the server said nothing. A refused session is
 * told once by the sign-in screen; a request called off says nothing. A write that timed out
 * may still have gone through: with `settle` it stays unresolved (`busy`, `unresolved`) while
 * the hook looks for its effect, and a write never seen makes the next `run` ask before it
 * sends; without it, it says so and reloads before the user can send it again.
 */
export function useWrite() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const [unresolved, setUnresolved] = useState(false);
  const mounted = useRef(true);
  // The last timed-out write of this form was never seen: the next one is sent only when confirmed.
  const unseen = useRef<{ key?: string } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadAfter = useCallback(
    async (options: WriteOptions<never>) => {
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

  // The platform's alert: it stands over a modal form, where the write's form may be.
  const confirmResend = useCallback(
    () =>
      new Promise<boolean>((resolve) =>
        showAlert(
          i18n.t('general:WRITE_CHECK.RESEND_TITLE'),
          i18n.t('general:WRITE_CHECK.RESEND_MESSAGE'),
          [
            { text: i18n.t('general:CANCEL'), style: 'cancel', onPress: () => resolve(false) },
            { text: i18n.t('general:WRITE_CHECK.RESEND'), onPress: () => resolve(true) },
          ],
          { cancelable: false },
        ),
      ),
    [],
  );

  const run = useCallback(
    async <R>(write: () => Promise<R>, options: WriteOptions<R> = {}): Promise<WriteOutcome<R>> => {
      if (unseen.current && unseen.current.key === options.key) {
        if (!(await confirmResend())) return { ok: false, problem: { kind: 'cancelled' } };
        unseen.current = null;
      }
      setBusy(true);
      const signedIn = () => store.getState().auth.loggedIn === true;
      const sessionAtStart = signedIn();
      const alive = () => mounted.current && (!sessionAtStart || signedIn());

      const look = async (settle: () => Promise<R | undefined>): Promise<Looked<R>> => {
        const end = Date.now() + SETTLE_WINDOW_MS;
        for (;;) {
          if (!alive()) return { stopped: true };
          try {
            const data = await settle();
            if (data !== undefined) return { seen: true, data };
          } catch {
            // Not readable yet: the next look tries again.
          }
          if (!alive()) return { stopped: true };
          const left = end - Date.now();
          if (left <= 0) return { seen: false };
          await pause(Math.min(SETTLE_POLL_MS, left));
        }
      };

      try {
        const data = await write();
        if (options.success) showNotice('success', options.success);
        void reloadAfter(options as WriteOptions<never>);
        return { ok: true, data };
      } catch (failure) {
        // A session that ended meanwhile (its cache emptied, its write called off) is told by
        // the sign-in screen; nothing of the ended session reloads.
        const problem: ApiProblem =
          sessionAtStart && !signedIn()
            ? { kind: 'refused', status: 401, message: '' }
            : problemOf(failure);
        if (problem.kind === 'timeout' && options.settle) {
          setUnresolved(true);
          const checking = i18n.t('general:WRITE_CHECK.CHECKING');
          options.errors?.set('');
          // Held while the hook looks; the outcome's notice replaces it.
          showNotice('info', checking, { visibilityTime: SETTLE_WINDOW_MS + NOTICE_MS });
          const looked = await look(options.settle);
          if ('stopped' in looked) {
            // An ended session is told by the sign-in screen, whose notice stays.
            if (signedIn()) {
              if (mounted.current) options.errors?.set('');
              hideNotice();
            }
            return {
              ok: false,
              problem: signedIn() ? problem : { kind: 'refused', status: 401, message: '' },
            };
          }
          await reloadAfter(options as WriteOptions<never>);
          if (looked.seen) {
            options.errors?.set('');
            showNotice('success', options.success || i18n.t('general:WRITE_CHECK.LANDED'));
            return { ok: true, data: looked.data };
          }
          unseen.current = { key: options.key };
          const notSaved = i18n.t('general:WRITE_CHECK.NOT_SAVED');
          options.errors?.set(notSaved);
          // The checking notice goes: it would still say the app is looking.
          if (options.notice !== false) showNotice('error', notSaved);
          else hideNotice();
          // Never seen: a caller that says the failure itself says it was not saved.
          return {
            ok: false,
            problem: { kind: 'unsent', message: 'not seen after a timeout', text: notSaved },
          };
        }
        const [message, fields] = requestMessages(problem, { write: true });
        if (!SILENT.has(problem.kind)) {
          options.errors?.set(message, fields);
          if (options.notice !== false) showNotice('error', message);
        }
        if (problem.kind === 'timeout') await reloadAfter(options as WriteOptions<never>);
        return { ok: false, problem };
      } finally {
        if (mounted.current) {
          setBusy(false);
          setUnresolved(false);
        }
      }
    },
    [confirmResend, reloadAfter, store],
  );

  return { run, busy, unresolved };
}
