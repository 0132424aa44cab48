import { useCallback, useRef } from 'react';

type Handlers<T> = { ok: (answer: T) => void; failed?: (failure: unknown) => void };

/**
 * Loads that run side by side: only the latest one started is heard, whatever order the
 * answers come back in. The returned promise settles when the request has.
 */
export function useLatestLoad() {
  const latest = useRef(0);
  return useCallback(<T>(request: Promise<T>, { ok, failed }: Handlers<T>): Promise<void> => {
    const ticket = ++latest.current;
    return request.then(
      (answer) => {
        if (ticket !== latest.current) return;
        try {
          ok(answer);
        } catch (failure) {
          failed?.(failure);
        }
      },
      (failure: unknown) => {
        if (ticket === latest.current) failed?.(failure);
      },
    );
  }, []);
}
