import { useEffect, useState } from 'react';

import { problemOf, type ApiProblem } from '@/services/apiProblem';

type Result<K, T> = { key: K; value: T | undefined; failure: ApiProblem | null; failed: boolean };

/**
 * Loads once per key (a new key object asks again) and keeps only the answer of the latest key;
 * an older answer, or one after the screen closed, is dropped. `load` must not change.
 */
export function useLatestLoad<K extends object, T>(key: K | null, load: (key: K) => Promise<T>) {
  const [result, setResult] = useState<Result<K, T> | null>(null);

  useEffect(() => {
    if (!key) return;
    let live = true;
    load(key).then(
      (value) => live && setResult({ key, value, failure: null, failed: false }),
      (failure: unknown) =>
        live && setResult({ key, value: undefined, failure: problemOf(failure), failed: true }),
    );
    return () => {
      live = false;
    };
  }, [key, load]);

  const current = key && result?.key === key ? result : null;
  return { current, loading: key !== null && current === null };
}
