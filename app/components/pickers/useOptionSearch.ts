import { useEffect, useState } from 'react';
import { valueAt } from './path';

/** Options whose shown text contains the typed text, in small letters, 300 ms after typing. */
export function useOptionSearch<O extends object>(options: readonly O[], displayProp: string) {
  const [query, setQuery] = useState('');
  const [filtered, setFiltered] = useState<{ from: readonly O[]; list: readonly O[] }>({
    from: options,
    list: options,
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const needle = query.toLowerCase();
      setFiltered({
        from: options,
        list: options.filter((o) =>
          String(valueAt(o, displayProp) ?? '')
            .toLowerCase()
            .includes(needle),
        ),
      });
    }, 300);
    return () => clearTimeout(timer);
  }, [query, options, displayProp]);

  // New options show whole at once.
  const list = filtered.from === options ? filtered.list : options;
  const reset = () => {
    setQuery('');
    setFiltered({ from: options, list: options });
  };
  return { query, setQuery, list, reset };
}
