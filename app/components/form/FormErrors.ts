import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { requestMessages } from '@/services/apiProblem';

// The form system's per-field messages: a holder keeps them in a schema form's state, whose
// fields then show them, or in a plain map of its own.

/** What a holder needs of a form state. */
export type ErrorStore = {
  setError: (name: string, error: { type: string; message: string }) => void;
  clearErrors: (name?: string) => void;
  getFieldState: (name: string) => { error?: { message?: unknown } };
};

/** A holder's own messages where no form keeps them: a plain map. */
function messageStore(): ErrorStore {
  const messages = new Map<string, string>();
  return {
    setError: (name, { message }) => void messages.set(name, message),
    clearErrors: (name) => (name === undefined ? messages.clear() : void messages.delete(name)),
    getFieldState: (name) => {
      const message = messages.get(name);
      return message === undefined ? {} : { error: { message } };
    },
  };
}

export class FormErrors {
  message = '';
  private readonly held = new Set<string>();

  /**
   * @param changed redraws the owner after each change.
   * @param store the form state that keeps the messages; a fresh one when absent.
   * @param fieldOf the form's field for a message's path (a server path may name it otherwise).
   * @param focus moves the focus to the field of the last message set.
   */
  constructor(
    private readonly changed: () => void = () => {},
    private readonly store: ErrorStore = messageStore(),
    private readonly fieldOf: (path: string) => string = (path) => path,
    private readonly focus?: (field: string) => void,
  ) {}

  /** Replaces the form-wide message and every field message; a later path's message wins. */
  set(message: string, messages: Record<string, string> = {}): FormErrors {
    this.message = message ?? '';
    this.store.clearErrors();
    this.held.clear();
    for (const [path, text] of Object.entries(messages)) {
      if (!path) continue;
      this.store.setError(this.fieldOf(path), { type: 'custom', message: text });
      this.held.add(path);
    }
    const last = [...this.held].at(-1);
    if (last !== undefined) this.focus?.(this.fieldOf(last));
    this.changed();
    return this;
  }

  has(path: string): boolean {
    return typeof this.get(path) === 'string';
  }

  get(path: string): string | undefined {
    const message = this.store.getFieldState(this.fieldOf(path)).error?.message;
    return typeof message === 'string' ? message : undefined;
  }

  clear(path: string): void {
    if (!this.has(path)) return;
    this.store.clearErrors(this.fieldOf(path));
    this.held.delete(path);
    this.changed();
  }

  reset(): void {
    if (!this.message && this.held.size === 0) return;
    this.message = '';
    this.store.clearErrors();
    this.held.clear();
    this.changed();
  }
}

type FormHolderOptions = {
  /** The form's field for a server path that names it otherwise. */
  fieldOf?: (path: string) => string;
  /** The focus goes to the last field a write's messages name. */
  focus?: boolean;
};

/** A holder over a form's own state: a write's field messages show under the form's fields. */
export const formErrorsOf = (
  form: ErrorStore & Pick<UseFormReturn<FieldValues>, 'setFocus'>,
  { fieldOf, focus = false }: FormHolderOptions = {},
) => new FormErrors(undefined, form, fieldOf, focus ? (field) => form.setFocus(field) : undefined);

/** What an input needs of a holder. */
export type ErrorHolder = Pick<FormErrors, 'message' | 'has' | 'get' | 'clear' | 'reset'>;

/** How an input reads its message: a holder and the field's key in it. */
export type ErrorBinding = { error: ErrorHolder; fieldName: string };

/** The message of the first listed holder that has one for its field. */
export function bindingMessage(errors?: ErrorBinding[]): string | undefined {
  const hit = errors?.find(({ error, fieldName }) => error?.has(fieldName));
  return hit ? hit.error.get(hit.fieldName) : undefined;
}

export function clearBindings(errors?: ErrorBinding[]): void {
  errors?.forEach(({ error, fieldName }) => error?.clear(fieldName));
}

type SingleFailure = { path?: string; message?: unknown; errors?: unknown };

/**
 * The one reader of a failed schema validation (run with abortEarly off): a message per path,
 * the later of a path's failures, or with `keep` "first" the earlier. Null for anything else.
 */
export function validationMessages(
  failure: unknown,
  keep: 'first' | 'last' = 'last',
): Record<string, string> | null {
  const inner: unknown =
    typeof failure === 'object' && failure !== null && 'inner' in failure
      ? failure.inner
      : undefined;
  if (!Array.isArray(inner)) return null;
  const record: Record<string, string> = {};
  for (const item of inner as SingleFailure[]) {
    if (!item?.path || (keep === 'first' && item.path in record)) continue;
    const message = item.message ?? item.errors;
    record[item.path] = String(Array.isArray(message) ? message[0] : message);
  }
  return record;
}

export { requestMessages };
