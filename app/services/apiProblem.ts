import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { i18n } from '@/locales';

/** Field path to message, as a refused form's answer names them ("generic": the whole form). */
export type FieldErrors = Record<string, string>;

/**
 * How a request failed; the one failure every service, thunk and query reports.
 * - `status`: the server refused it (a status of 400 and above) with its message, field errors
 *   and the whole body for the few readers that need more of it;
 * - `refused`: the session's token was refused (401 to a request that carried it);
 * - `malformed`: an answer came but is not the record asked for;
 * - `dropped`: the connection closed with no answer;
 * - `timeout`: no answer came in time (a write may still have gone through);
 * - `cancelled`: the caller called it off;
 * - `unsent`: it failed before it was sent (a setting the request needs is missing), or the
 *   failure is not a request's; `text` is the app's own message for the user, if it gave one.
 */
export type ApiProblem =
  | { kind: 'status'; status: number; message: string; fieldErrors: FieldErrors; body: unknown }
  | { kind: 'refused'; status: 401; message: string }
  | { kind: 'malformed'; status?: number }
  | { kind: 'dropped' }
  | { kind: 'timeout' }
  | { kind: 'cancelled' }
  | { kind: 'unsent'; message: string; text?: string };

export type ProblemKind = ApiProblem['kind'];

const TOKEN_HEADER = 'X-Access-Token';

/**
 * The rejection of every marketplace request: an axios error (it keeps `response` and
 * `config` for the error reporter) that carries its typed `problem`.
 */
export class RequestFailure extends AxiosError<unknown> {
  readonly problem: ApiProblem;

  constructor(
    problem: ApiProblem,
    message: string,
    config?: InternalAxiosRequestConfig,
    response?: AxiosResponse,
    code?: string,
  ) {
    super(message, code, config, undefined, response);
    this.name = 'RequestFailure';
    this.problem = problem;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The token the failed request presented, if any. */
  get tokenSent(): string | undefined {
    const value = AxiosHeaders.from(this.config?.headers).get(TOKEN_HEADER);
    return value === undefined || value === null || value === false ? undefined : String(value);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function headerOf(response: AxiosResponse, name: string): string {
  const headers = response.headers as unknown;
  if (headers instanceof AxiosHeaders) return String(headers.get(name) ?? '');
  return isRecord(headers) ? String(headers[name] ?? '') : '';
}

/** Field messages of an error body, in either of the server's two forms of `errors`. */
export function fieldErrorsOf(body: unknown, errorVersion = ''): FieldErrors {
  const record: FieldErrors = {};
  if (!isRecord(body)) return record;
  const { errors } = body;
  if (errorVersion === '2' || isRecord(errors)) {
    if (isRecord(errors)) {
      for (const [path, text] of Object.entries(errors)) record[path] = String(text ?? '');
    }
    return record;
  }
  if (!Array.isArray(errors)) return record;
  for (const entry of errors) {
    // Server-defined forms name their fields by numeric id.
    const path: unknown = isRecord(entry) ? entry.path : undefined;
    if (typeof path === 'string' || typeof path === 'number') {
      record[String(path)] = isRecord(entry) ? String(entry.message ?? '') : '';
    }
  }
  return record;
}

/** The problem of a refusal the server answered. */
export function statusProblem(response: AxiosResponse, tokenSent: boolean): ApiProblem {
  const body: unknown = response.data;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  if (response.status === 401 && tokenSent) return { kind: 'refused', status: 401, message };
  return {
    kind: 'status',
    status: response.status,
    message,
    fieldErrors: fieldErrorsOf(body, headerOf(response, 'error-version')),
    body,
  };
}

const TIMEOUT_CODES = new Set<string | undefined>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);
// Failures that were never sent, not transport failures.
const NOT_SENT = new Set<string | undefined>([
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
]);

// A success whose body did not parse as JSON reaches here as a parse failure from a strict
// adapter: a malformed answer, never a success.
const isParseFailure = (error: AxiosError) =>
  error.name === 'SyntaxError' || (error.cause as Error | undefined)?.name === 'SyntaxError';

/** The failure of an answer that came but is not the record the caller needs. */
export function malformedAnswer(response: AxiosResponse): RequestFailure {
  return new RequestFailure(
    { kind: 'malformed', status: response.status },
    'Malformed answer',
    response.config,
    response,
    ERR_MALFORMED_ANSWER,
  );
}

/** The code of a failure whose answer came but is not the record the caller needs. */
export const ERR_MALFORMED_ANSWER = 'ERR_MALFORMED_ANSWER';

/** Turns whatever a request rejected with into its `RequestFailure`. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (!(error instanceof AxiosError)) {
    const message = error instanceof Error ? error.message : String(error);
    return new RequestFailure({ kind: 'unsent', message }, message);
  }
  const { config, response, code } = error;
  const tokenSent = new RequestFailure({ kind: 'dropped' }, '', config).tokenSent !== undefined;
  if (code === AxiosError.ERR_CANCELED) {
    return new RequestFailure({ kind: 'cancelled' }, error.message, config, undefined, code);
  }
  if (response) {
    const problem: ApiProblem =
      response.status < 400
        ? { kind: 'malformed', status: response.status }
        : statusProblem(response, tokenSent);
    const failureCode =
      response.status < 400 && isParseFailure(error) ? ERR_MALFORMED_ANSWER : code;
    return new RequestFailure(problem, error.message, config, response, failureCode);
  }
  if (NOT_SENT.has(code)) {
    return new RequestFailure({ kind: 'unsent', message: error.message }, error.message, config);
  }
  // A request without an answer reads "Network Error" on every platform, whatever the adapter
  // reports (the browser's and React Native's already do; Node's names the socket error).
  const problem: ApiProblem = TIMEOUT_CODES.has(code) ? { kind: 'timeout' } : { kind: 'dropped' };
  return new RequestFailure(problem, 'Network Error', config, undefined, AxiosError.ERR_NETWORK);
}

/** A serialised failure from the server-state cache (a thrown programming error). */
type SerializedFailure = { name?: string; message?: string };

const PROBLEM_KINDS = new Set<string>([
  'status',
  'refused',
  'malformed',
  'dropped',
  'timeout',
  'cancelled',
  'unsent',
]);

export const isApiProblem = (value: unknown): value is ApiProblem =>
  isRecord(value) && typeof value.kind === 'string' && PROBLEM_KINDS.has(value.kind);

/**
 * The problem of anything a failed operation gave: a request's failure, a problem itself, or
 * (for a fault that is not a request's) an unsent problem with its text.
 */
export function problemOf(failure: unknown): ApiProblem {
  if (failure instanceof RequestFailure) return failure.problem;
  if (isApiProblem(failure)) return failure;
  if (failure instanceof AxiosError) return toRequestFailure(failure).problem;
  // A thrown text is the app's own message for the user.
  if (typeof failure === 'string') return { kind: 'unsent', message: failure, text: failure };
  const message = isRecord(failure) ? (failure as SerializedFailure).message : undefined;
  return { kind: 'unsent', message: typeof message === 'string' ? message : '' };
}

export type MessageOptions = {
  /** A write: a timeout may have gone through, and says so. */
  write?: boolean;
};

/**
 * The form-wide message and field messages of a problem, in the user's language where the
 * server said nothing: a connection that dropped or timed out, an answer that is not the
 * record asked for, a refusal without a text, an ended session. A cancelled request says
 * nothing.
 */
export function requestMessages(
  problem: ApiProblem,
  { write = false }: MessageOptions = {},
): [string, FieldErrors] {
  switch (problem.kind) {
    case 'dropped':
      return [i18n.t('general:REQUEST_ERRORS.NETWORK'), {}];
    case 'timeout':
      return [
        i18n.t(write ? 'general:REQUEST_ERRORS.TIMEOUT_WRITE' : 'general:REQUEST_ERRORS.NETWORK'),
        {},
      ];
    case 'malformed':
      return [i18n.t('general:REQUEST_ERRORS.MALFORMED'), {}];
    case 'refused':
      return [i18n.t('general:SESSION_ENDED'), {}];
    case 'cancelled':
      return ['', {}];
    case 'unsent':
      return [problem.text || i18n.t('general:REQUEST_ERRORS.FAILED'), {}];
    case 'status': {
      const fields = { ...problem.fieldErrors };
      if (!problem.message && Object.keys(fields).length === 0) {
        return [i18n.t('general:REQUEST_ERRORS.FAILED'), fields];
      }
      return [problem.message, fields];
    }
  }
}

/** The user's text for a problem (the form-wide message of `requestMessages`). */
export const problemText = (problem: ApiProblem, options?: MessageOptions): string =>
  requestMessages(problem, options)[0];
