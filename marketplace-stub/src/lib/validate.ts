// Body checks that answer the way the marketplace does: every failing field is collected and
// the request ends in 422 with `errors`.
import type { FastifyRequest } from 'fastify';
import { langOf } from './context';
import { ApiError, type FieldError } from './errors';
import { message, type MessageKey } from './i18n';

type Body = Record<string, unknown>;

/**
 * With `nullable`, a null also satisfies `required`; without it, null is treated exactly like a
 * field that was not sent.
 */
interface Presence {
  required?: boolean;
  // null is accepted and kept (the app sends an emptied field as null).
  nullable?: boolean;
}

/**
 * Arrays need their own test because `typeof []` is also 'object'.
 */
export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks only the shape: one "@", no blanks, and a dot with something on both sides after the "@".
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

// Digits with the usual separators and an optional leading "+"; 7 to 15 digits.
export function isPhone(text: string): boolean {
  // The pattern limits which characters may appear, and the count below ignores separators. "+1
  // (20) 345-67" has 8 digits and passes; "12-34" has 4 and fails.
  if (!/^\+?[\d\s()-]+$/.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= 7 && digits <= 15;
}

/**
 * The pattern fixes the layout, then parsing rejects impossible values such as month 13.
 */
export function isDate(text: string): boolean {
  return DATE.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}

/**
 * Create one with `of`, read the fields, then call `done` before acting on any value. The readers
 * record failures instead of throwing, so several fields can be reported together, and some still
 * return the text that failed.
 */
export class BodyCheck {
  readonly errors: FieldError[] = [];

  constructor(
    readonly body: Body,
    readonly lang: ReturnType<typeof langOf>,
  ) {}

  static of(request: FastifyRequest): BodyCheck {
    // A missing body, a list or a bare value becomes an empty record, so required fields are
    // reported as such instead of the lookup crashing.
    return new BodyCheck(isRecord(request.body) ? request.body : {}, langOf(request));
  }

  /**
   * True for null as well, which lets a caller tell an emptied field from one left out.
   */
  has(field: string): boolean {
    return this.body[field] !== undefined;
  }

  /**
   * Also open to callers, for rules that span several fields. The text is built at once in the
   * request's language.
   */
  fail(path: string, key: MessageKey, params?: Record<string, string | number>): void {
    this.errors.push({ path, message: message(this.lang, key, params) });
  }

  /**
   * Shared first step of the readers. It reports a missing required field itself, so on 'absent'
   * they return without adding a second error.
   */
  private present(field: string, opts: Presence): 'absent' | 'null' | 'value' {
    const value = this.body[field];
    if (value === undefined || (value === null && !opts.nullable)) {
      if (opts.required) this.fail(field, 'required');
      return 'absent';
    }
    return value === null ? 'null' : 'value';
  }

  /**
   * Gives undefined for an absent or unusable field and null for an accepted null. Numbers are
   * turned into text.
   */
  text(
    field: string,
    opts: Presence & { min?: number; max?: number; allowEmpty?: boolean; trim?: boolean } = {},
  ): string | null | undefined {
    const presence = this.present(field, opts);
    if (presence !== 'value') return presence === 'null' ? null : undefined;
    const value = this.body[field];
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.fail(field, 'mustBeText');
      return undefined;
    }
    // Passwords keep their blanks.
    const text = opts.trim === false ? String(value) : String(value).trim();
    // A blank optional field becomes null if `nullable`, otherwise an empty string. `allowEmpty`
    // lets a required field be blank.
    if (text === '') {
      if (opts.required && !opts.allowEmpty) {
        this.fail(field, 'required');
        return undefined;
      }
      return opts.nullable ? null : '';
    }
    // Length failures are recorded but the text is still returned, so subclass-free helpers such
    // as `email` can go on to check its form.
    if (opts.min !== undefined && text.length < opts.min)
      this.fail(field, 'tooShort', { min: opts.min });
    if (opts.max !== undefined && text.length > opts.max)
      this.fail(field, 'tooLong', { max: opts.max });
    return text;
  }

  bool(field: string, opts: Presence = {}): boolean | null | undefined {
    const presence = this.present(field, opts);
    if (presence !== 'value') return presence === 'null' ? null : undefined;
    const value = this.body[field];
    if (typeof value === 'boolean') return value;
    // Accepts number and text forms, matched exactly: 'true' passes, 'TRUE' is an error.
    if (value === 1 || value === '1' || value === 'true') return true;
    if (value === 0 || value === '0' || value === 'false') return false;
    this.fail(field, 'mustBeBoolean');
    return undefined;
  }

  // Numbers may come as numeric texts.
  number(
    field: string,
    opts: Presence & { integer?: boolean; min?: number; max?: number } = {},
  ): number | null | undefined {
    const presence = this.present(field, opts);
    if (presence !== 'value') return presence === 'null' ? null : undefined;
    const value = this.body[field];
    // `Number('')` is 0, so a blank text is left as a string and fails below instead of passing as
    // zero.
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (
      typeof number !== 'number' ||
      !Number.isFinite(number) ||
      (opts.integer && !Number.isInteger(number))
    ) {
      this.fail(field, 'mustBeNumber');
      return undefined;
    }
    // Unset bounds become infinite and both ends are inclusive: with `min` 1 and `max` 5, 5 passes
    // and 6 fails.
    const { min = -Infinity, max = Infinity } = opts;
    if (number < min || number > max) {
      this.fail(field, 'outOfRange', { min, max });
      return undefined;
    }
    return number;
  }

  /**
   * An accepted null also comes back as undefined; use `has` to tell it from an absent field.
   */
  oneOf<T extends string>(field: string, values: readonly T[], opts: Presence = {}): T | undefined {
    const presence = this.present(field, opts);
    if (presence !== 'value') return undefined;
    const value = this.body[field];
    if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
      this.fail(field, 'invalidValue');
      return undefined;
    }
    return value as T;
  }

  email(field: string, opts: Presence = {}): string | null | undefined {
    const text = this.text(field, opts);
    if (text && !isEmail(text)) this.fail(field, 'invalidEmail');
    return text;
  }

  phone(field: string, opts: Presence = {}): string | null | undefined {
    const text = this.text(field, opts);
    if (text && !isPhone(text)) this.fail(field, 'invalidPhone');
    return text;
  }

  /**
   * Forces `nullable`, so null is accepted and a blank optional date comes back as null, never as
   * an empty string.
   */
  date(field: string, opts: Presence = {}): string | null | undefined {
    const text = this.text(field, { ...opts, nullable: true });
    if (text && !isDate(text)) this.fail(field, 'invalidDate');
    return text === '' ? null : text;
  }

  // A list of texts; entries are checked one by one and reported as "field.index".
  textList(
    field: string,
    opts: Presence & { item?: (text: string) => MessageKey | null } = {},
  ): string[] | undefined {
    const presence = this.present(field, opts);
    if (presence !== 'value') return undefined;
    const value = this.body[field];
    if (!Array.isArray(value)) {
      this.fail(field, 'mustBeList');
      return undefined;
    }
    const out: string[] = [];
    value.forEach((item, index) => {
      if (typeof item !== 'string' && typeof item !== 'number') {
        this.fail(`${field}.${index}`, 'mustBeText');
        return;
      }
      const text = String(item).trim();
      // Blank entries skip the `item` check and are kept as empty strings.
      const problem = text && opts.item ? opts.item(text) : null;
      // Rejected entries are left out, so later ones move up: `['a', {}, 'b']` gives `['a', 'b']`
      // with the error at index 1.
      if (problem) this.fail(`${field}.${index}`, problem);
      else out.push(text);
    });
    return out;
  }

  /**
   * Checks only that the value is an object; its members are left to the caller.
   */
  record(field: string, opts: Presence = {}): Body | undefined {
    const presence = this.present(field, opts);
    if (presence !== 'value') return undefined;
    const value = this.body[field];
    if (!isRecord(value)) {
      this.fail(field, 'mustBeObject');
      return undefined;
    }
    return value;
  }

  // Ends the request with 422 when any check failed. The first message doubles as `message`,
  // which is what the app shows in a toast.
  done(): void {
    // The order of the checks decides the toast, since the earliest failure supplies it.
    if (this.errors.length) throw new ApiError(422, this.errors[0].message, this.errors);
  }
}
