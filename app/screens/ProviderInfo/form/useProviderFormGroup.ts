import { useCallback, useState } from 'react';

import type { ProviderData, ProviderFormValue } from '@/services/types';

export type ProviderFormEdits = Record<string, ProviderFormValue | null>;

/** A multicheck list with `option` toggled: every occurrence removed, or appended at the end. */
export function toggleOption(list: readonly string[], option: string): string[] {
  return list.includes(option) ? list.filter((v) => v !== option) : [...list, option];
}

/** The edits of a set of server-defined fields, read over their stored values. */
export function useProviderFormGroup(values: ProviderData | undefined) {
  const [innerValues, setInnerValues] = useState<ProviderFormEdits>({});

  const read = useCallback(
    (edits: ProviderFormEdits, id: number | string, isMulticheck?: boolean) => {
      const key = String(id);
      if (Object.prototype.hasOwnProperty.call(edits, key)) return edits[key];
      const stored = values?.[key];
      if (stored && stored.value !== null && stored.value !== undefined) return stored.value;
      return isMulticheck ? [] : undefined;
    },
    [values],
  );

  const getValue = useCallback(
    (id: number | string, isMulticheck?: boolean) => read(innerValues, id, isMulticheck),
    [read, innerValues],
  );

  const setValue = useCallback(
    (id: number | string, newValue: ProviderFormValue | null, isMulticheck?: boolean) => {
      setInnerValues((edits) => {
        if (!isMulticheck) return { ...edits, [String(id)]: newValue };
        const current = read(edits, id, true);
        const list = Array.isArray(current) ? current : [];
        return { ...edits, [String(id)]: toggleOption(list, String(newValue)) };
      });
    },
    [read],
  );

  return { getValue, setValue, innerValues, setInnerValues };
}

// An empty text or list says "no value" as much as null does.
const normal = (value: unknown) =>
  value === '' || (Array.isArray(value) && value.length === 0) ? null : (value ?? null);
const sameValue = (a: unknown, b: unknown) =>
  JSON.stringify(normal(a)) === JSON.stringify(normal(b));

/** The edits whose value differs from the stored one: what a save has to send. */
export function changedValues(edits: ProviderFormEdits, stored: ProviderData): ProviderFormEdits {
  const changed: ProviderFormEdits = {};
  for (const [key, value] of Object.entries(edits)) {
    if (!sameValue(value, stored[key]?.value)) changed[key] = value;
  }
  return changed;
}
