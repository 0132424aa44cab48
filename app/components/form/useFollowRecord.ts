import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

// Everything the user did stays; only the untouched fields move.
const KEEP_INPUT = {
  keepDirtyValues: true,
  keepErrors: true,
  keepTouched: true,
  keepIsSubmitted: true,
  keepSubmitCount: true,
} as const;

/**
 * Keeps a form on the record the cache holds now. A form opened on a cached record while its
 * read still runs, or left open while a save reloads it, takes the new answer in every field
 * the user has not changed; what the user is typing is never replaced.
 */
export function useFollowRecord<T extends FieldValues, C, R extends FieldValues>(
  form: UseFormReturn<T, C, R>,
  values: T,
) {
  // Read here, the form keeps track of which fields the user changed.
  void form.formState.dirtyFields;
  const key = JSON.stringify(values);
  const applied = useRef(key);
  useEffect(() => {
    if (applied.current === key) return;
    applied.current = key;
    // The values are a server record's, plain JSON: the text stands for them whole.
    form.reset(JSON.parse(key) as T, KEEP_INPUT);
  }, [form, key]);
}
