import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `again` each time the screen comes back into focus, not on its first focus: a query asks
 * on its own when the screen mounts, and asks again here when the user returns to it.
 */
export function useOnRefocus(again: () => unknown): void {
  const first = useRef(true);
  const latest = useRef(again);
  useEffect(() => {
    latest.current = again;
  });
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void latest.current();
    }, []),
  );
}
