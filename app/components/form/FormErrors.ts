import { useCallback, useReducer, useState } from 'react';

import { requestMessages, type ApiProblem } from '@/services/apiProblem';

// Per-field message holders for screens that keep their values in their own state.

export class FormErrors {
  message = '';
  private messages: Record<string, string> = {};

  constructor(private readonly changed: () => void = () => {}) {}

  /** Replaces the form-wide message and every field message. */
  set(message: string, messages: Record<string, string> = {}): FormErrors {
    this.message = message ?? '';
    this.messages = { ...messages };
    this.changed();
    return this;
  }

  has(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.messages, path);
  }

  get(path: string): string | undefined {
    return this.has(path) ? this.messages[path] : undefined;
  }

  clear(path: string): void {
    if (!this.has(path)) return;
    delete this.messages[path];
    this.changed();
  }

  reset(): void {
    if (!this.message && Object.keys(this.messages).length === 0) return;
    this.message = '';
    this.messages = {};
    this.changed();
  }
}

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

function useHolder(): FormErrors {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [holder] = useState(() => new FormErrors(redraw));
  return holder;
}

type ValidationFailure = { inner?: unknown };
type SingleFailure = { path?: string; message?: unknown; errors?: unknown };

export function validationMessages(failure: unknown): Record<string, string> | null {
  const inner = (failure as ValidationFailure | null)?.inner;
  if (!Array.isArray(inner)) return null;
  const record: Record<string, string> = {};
  for (const item of inner as SingleFailure[]) {
    if (!item?.path) continue;
    const message = item.message ?? item.errors;
    record[item.path] = String(Array.isArray(message) ? message[0] : message);
  }
  return record;
}

/** A holder and the handler for a failed schema validation (run with abortEarly off). */
export function useYupErrors(): [FormErrors, (failure: unknown) => void] {
  const holder = useHolder();
  const onFailure = useCallback(
    (failure: unknown) => {
      const record = validationMessages(failure);
      if (record) holder.set('', record);
    },
    [holder],
  );
  return [holder, onFailure];
}

export { requestMessages };

export type ApiFormErrors = ErrorHolder & {
  /** Takes a failed request's problem, or a message and field messages already read. */
  set: (failure: ApiProblem | string, messages?: Record<string, string>) => FormErrors;
};

/** A holder whose `set` takes the failure of a REST request. */
export function useApiErrorMessages(): ApiFormErrors {
  const holder = useHolder();
  const [api] = useState<ApiFormErrors>(() => ({
    get message() {
      return holder.message;
    },
    set: (failure: ApiProblem | string, messages?: Record<string, string>) =>
      typeof failure === 'string'
        ? holder.set(failure, messages)
        : holder.set(...requestMessages(failure)),
    has: (path: string) => holder.has(path),
    get: (path: string) => holder.get(path),
    clear: (path: string) => holder.clear(path),
    reset: () => holder.reset(),
  }));
  return api;
}
