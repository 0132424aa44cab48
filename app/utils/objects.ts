import { throwVLMError } from './VLMError';

type AnyRecord = Record<string, unknown>;

/** True for a record that is neither null nor a list. */
export function isObject(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy without the members that are empty texts, 0, false, null, missing or empty lists. */
export function filterEmptyProperties<T extends AnyRecord>(record: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!value || (Array.isArray(value) && value.length === 0)) continue;
    out[key as keyof T] = value as T[keyof T];
  }
  return out;
}

/**
 * The source cut to the members the shape names, recursively for records; members that are
 * null, missing or NaN are left out, records left empty disappear.
 */
export function createObjectFromObjectShape(shape: unknown, source: unknown): AnyRecord {
  if (!isObject(shape) || !isObject(source)) {
    throwVLMError('`base` and `target` parameters must be an Object', 'Invalid arguments');
    return {};
  }
  const out: AnyRecord = {};
  for (const [key, value] of Object.entries(source)) {
    if (
      !Object.prototype.hasOwnProperty.call(shape, key) ||
      value === null ||
      value === undefined ||
      Number.isNaN(value)
    )
      continue;
    if (value instanceof Error || !isObject(value)) {
      out[key] = value;
      continue;
    }
    const cut = isObject(shape[key]) ? createObjectFromObjectShape(shape[key], value) : {};
    if (Object.keys(cut).length > 0) out[key] = cut;
  }
  return out;
}

/** The value, or a TypeError when it is null or missing. */
export function ensure<T>(
  value: T | null | undefined,
  message = 'This value was promised to be there.',
): T {
  if (value === null || value === undefined) throw new TypeError(message);
  return value;
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * A form's values moved onto a newer record: the members the user changed since `before` (what
 * the form was filled from) keep what the user made of them; every other member takes `after`.
 */
export function keepEdits<T extends object>(current: T, before: T, after: T): T {
  const next = { ...after };
  for (const key of Object.keys(current) as (keyof T)[]) {
    if (!same(current[key], before[key])) next[key] = current[key];
  }
  return next;
}
