import { useEffect, useState } from 'react';

/** Options whose shown text contains the typed text, in small letters, 300 ms after typing. */
export function useOptionSearch<O extends Record<string, unknown>>(
  options: O[],
  displayProp: string,
) {
  const [query, setQuery] = useState('');
  const [filtered, setFiltered] = useState<{ from: O[]; list: O[] }>({
    from: options,
    list: options,
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const needle = query.toLowerCase();
      setFiltered({
        from: options,
        list: options.filter((o) =>
          String(o[displayProp] ?? '')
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
