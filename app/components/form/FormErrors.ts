import { useCallback, useReducer, useState } from 'react';

import { i18n } from '@/locales';
import { failureKind } from '@/services/apiClient';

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

type ErrorBody = { message?: string; errors?: unknown };
type RequestFailure = {
  response?: {
    data?: ErrorBody | null;
    headers?: Record<string, unknown> & { get?: (name: string) => unknown };
  } | null;
};

const errorVersion = (headers: NonNullable<RequestFailure['response']>['headers']) => {
  if (!headers) return undefined;
  const value = typeof headers.get === 'function' ? headers.get('error-version') : undefined;
  return String(value ?? headers['error-version'] ?? '');
};

/**
 * The form-wide message and field messages of a failed request, in either form of `errors`,
 * in the user's language where the server said nothing: a connection that dropped or timed
 * out, an answer that is not the record asked for, or a refusal without a text.
 */
export function requestMessages(failure: unknown): [string, Record<string, string>] {
  const kind = failureKind(failure);
  if (kind === 'network') return [i18n.t('general:REQUEST_ERRORS.NETWORK'), {}];
  if (kind === 'malformed') return [i18n.t('general:REQUEST_ERRORS.MALFORMED'), {}];
  if (kind === undefined) {
    // A thrown text is already the message; a request called off tells nothing; anything else
    // failed before any answer was read.
    if (typeof failure === 'string' && failure) return [failure, {}];
    if ((failure as { code?: unknown } | null)?.code === 'ERR_CANCELED') return ['', {}];
    return [i18n.t('general:REQUEST_ERRORS.FAILED'), {}];
  }
  const response = (failure as RequestFailure | null)?.response;
  const data = response?.data;
  // An error page or a cut body of a refusal carries no readable text.
  const body: ErrorBody = data && typeof data === 'object' ? data : {};
  const record: Record<string, string> = {};
  if (errorVersion(response?.headers) === '2') {
    const errors = body.errors;
    if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
      for (const [path, text] of Object.entries(errors)) record[path] = String(text);
    }
  } else {
    const list = Array.isArray(body.errors) ? body.errors : [];
    for (const entry of list as ({ path?: unknown; message?: unknown } | null)[]) {
      // Server-defined forms name their fields by numeric id.
      const path = entry?.path;
      if (typeof path === 'string' || typeof path === 'number') {
        record[String(path)] = String(entry?.message ?? '');
      }
    }
  }
  const message = typeof body.message === 'string' ? body.message : '';
  if (!message && Object.keys(record).length === 0) {
    return [i18n.t('general:REQUEST_ERRORS.FAILED'), record];
  }
  return [message, record];
}

export type ApiFormErrors = ErrorHolder & { set: (failure: unknown) => FormErrors };

/** A holder whose `set` takes the failure of a REST request. */
export function useApiErrorMessages(): ApiFormErrors {
  const holder = useHolder();
  const [api] = useState<ApiFormErrors>(() => ({
    get message() {
      return holder.message;
    },
    set: (failure: unknown) => holder.set(...requestMessages(failure)),
    has: (path: string) => holder.has(path),
    get: (path: string) => holder.get(path),
    clear: (path: string) => holder.clear(path),
    reset: () => holder.reset(),
  }));
  return api;
}
