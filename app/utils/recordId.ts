/**
 * The record id a link or a route names: a positive whole number written in digits only.
 * Anything else ("abc", "300318abc", "1e3", "0x10", "..%2F1") names no record.
 */
export function recordId(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
