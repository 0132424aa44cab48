import type { FastifyReply, FastifyRequest } from 'fastify';

export interface FieldError {
  path: string;
  message: string;
}

// 1: `errors` is a list of {path, message}; 2: a record path → message, announced by the
// response header "error-version: 2".
export type ErrorVersion = 1 | 2;

// The path of a message that concerns the whole form.
export const GENERIC = 'generic';

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: FieldError[] = [],
    // Overrides the route's and the request's choice of form.
    readonly version?: ErrorVersion,
    // Further members of the body, for the few failures that carry data.
    readonly extra?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export function errorBody(
  message: string,
  errors: FieldError[],
  version: ErrorVersion,
  extra: Record<string, unknown> = {},
) {
  if (version === 2) {
    const record: Record<string, string> = {};
    // A later message of the same path wins, as when the app folds the list form itself.
    for (const error of errors) record[error.path] = error.message;
    return { ...extra, message, errors: record };
  }
  return { ...extra, message, errors };
}

// A route declares the form with `config: { errorVersion: 2 }`; otherwise the request may ask
// for it with its own "error-version: 2" header.
export function errorVersionOf(request: FastifyRequest): ErrorVersion {
  const declared = request.routeOptions?.config?.errorVersion;
  if (declared) return declared;
  return request.headers['error-version'] === '2' ? 2 : 1;
}

export function sendError(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  message: string,
  errors: FieldError[] = [],
  options: { version?: ErrorVersion; extra?: Record<string, unknown> } = {},
): FastifyReply {
  const version = options.version ?? errorVersionOf(request);
  if (version === 2) reply.header('error-version', '2');
  return reply.code(status).send(errorBody(message, errors, version, options.extra));
}
