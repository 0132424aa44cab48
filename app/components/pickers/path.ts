import { shownText } from '@/utils/outsideText';

/** The value at a dotted path of a record ("category.name"). */
export function valueAt(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node == null ? undefined : (node as Record<string, unknown>)[key]),
      record,
    );
}

/** An option's name as a select shows it: names come from the server, shown as sent. */
export const shownAt = (record: unknown, path: string): string => shownText(valueAt(record, path));
