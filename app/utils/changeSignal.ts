/** Tells the subscribers of a module-held value that it changed (for `useSyncExternalStore`). */
export function changeSignal() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: () => listeners.forEach((listener) => listener()),
  };
}
