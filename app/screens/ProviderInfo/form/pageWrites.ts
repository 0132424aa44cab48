import { createContext, useContext, useMemo } from 'react';

import { pageTag, valuesTag } from '@/accessors/queries/provider';
import type { WriteOutcome } from '@/components/data/useWrite';
import { showNotice } from '@/components/toast/notice';
import { problemText } from '@/services/apiProblem';

const PageContext = createContext<number | undefined>(undefined);

/** The page whose cards are shown: their writes reload what shows it. */
export const PageWrites = PageContext.Provider;

const NONE: never[] = [];

/** What a card's write changes: the page's record and its values, asked again after it. */
export function usePageReloads() {
  const providerId = useContext(PageContext);
  return useMemo(
    () => (providerId === undefined ? NONE : [pageTag(providerId), valuesTag(providerId)]),
    [providerId],
  );
}

// Said by the session or by nobody.
const UNSAID = new Set(['cancelled', 'refused']);

/**
 * Says what a card's writes came to in one notice, so that none hides another: the text of
 * every failure (each once), else the success. True when every write held.
 */
export function sayOutcomes(outcomes: WriteOutcome<unknown>[], success: string): boolean {
  const texts = new Set<string>();
  for (const outcome of outcomes) {
    if (!outcome.ok && !UNSAID.has(outcome.problem.kind)) {
      texts.add(problemText(outcome.problem, { write: true }));
    }
  }
  if (outcomes.every((outcome) => outcome.ok)) {
    showNotice('success', success);
    return true;
  }
  if (texts.size) showNotice('error', [...texts].join('\n'));
  return false;
}

/** A write that was not needed: it holds. */
export const HELD: WriteOutcome<undefined> = { ok: true, data: undefined };
