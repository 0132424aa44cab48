import type { LeadsFilter } from '@/store/reducers/leads';
import type { ConfigItem } from '@/store/types';

export type FilterOption = { value: string; label: string };

/** The lead statuses, then the negotiation sub-states labelled "Negotiating - <state>". */
export function statusOptions(
  statuses: readonly ConfigItem[] = [],
  processStates: readonly ConfigItem[] = [],
  negotiating: string,
): FilterOption[] {
  return [
    ...statuses.map((item) => ({ value: item.itemId, label: item.value })),
    ...processStates.map((item) => ({
      value: item.itemId,
      label: `${negotiating} - ${item.value}`,
    })),
  ];
}

const sameValue = (a: unknown, b: unknown) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((member, i) => member === b[i])
    : a === b;

/** How many fields of the edited filter differ from the store's. */
export function pendingFilterChanges(edited: LeadsFilter, stored: LeadsFilter): number {
  return (Object.keys(stored) as (keyof LeadsFilter)[]).filter(
    (field) => !sameValue(edited[field], stored[field]),
  ).length;
}
