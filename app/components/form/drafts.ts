import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { draftOwner, holdDraft, takeDraft } from '@/store/drafts';

export type DraftBinding<V> = {
  /** What the form holds now, or undefined when nothing was typed. */
  values: () => V | undefined;
  /** Puts a kept draft back into the form (once, when the form opens again). */
  restore: (values: V) => void;
};

/**
 * Keeps what the user typed in this form if the session ends while it is open, and puts it back
 * when the same user signs in again and the form opens. `key` tells one form (and its record)
 * from another; without a key nothing is kept.
 */
export function useDraft<V>(key: string | undefined, binding: DraftBinding<V>): void {
  const owner = useAppSelector((state) => draftOwner(state.auth.user));
  const latest = useRef(binding);
  // Declared first, so the effect below already reads this render's binding.
  useEffect(() => {
    latest.current = binding;
  });

  useEffect(() => {
    if (key === undefined || owner === undefined) return undefined;
    const kept = takeDraft<V>(owner, key);
    if (kept !== undefined) latest.current.restore(kept);
    return holdDraft(key, () => latest.current.values());
  }, [key, owner]);
}

/** The one-line form of `useDraft` for a form of one text. */
export function useTextDraft(
  key: string | undefined,
  text: string,
  setText: (text: string) => void,
): void {
  useDraft<string>(key, { values: () => (hasText(text) ? text : undefined), restore: setText });
}

/** The one-line form for a form of one record: kept once it differs from what it opened with. */
export function useValuesDraft<V>(
  key: string | undefined,
  values: V,
  setValues: (values: V) => void,
): void {
  const [opened] = useState(values);
  useDraft<V>(key, {
    values: () => (JSON.stringify(values) === JSON.stringify(opened) ? undefined : values),
    restore: setValues,
  });
}

/** Whether a text holds more than blanks and markup. */
export function hasText(text: string | undefined | null): boolean {
  return Boolean(
    text
      ?.replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim(),
  );
}
