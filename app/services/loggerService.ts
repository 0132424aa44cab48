import type * as Sentry from '@sentry/react-native';

import { crashReporter } from '@/platform/crashReporter';
import { createObjectFromObjectShape, isObject, throwVLMError } from '@/utils';

import { redactText, scrub, scrubBody } from './errorReporting';

export type LoggerParams = {
  errorStack: Error;
  errorLevel?: Sentry.SeverityLevel;
  component?: { name?: string };
  page?: { href?: string };
  user?: { isLoggedIn?: boolean; uniqueId?: string };
};

// The members a report's extras may hold, in this order.
const REPORT_SHAPE = {
  page: { href: true },
  api: { url: true, method: true, payload: true },
  response: { body: true, status: true },
  component: { name: true },
  user: { isLoggedIn: true, uniqueId: true },
  errorStack: true,
};

type RequestError = Error & {
  config?: { url?: string; method?: string; data?: unknown };
  response?: { data?: unknown; status?: number };
};

// The copy carries the name, message and stack only: the request settings (headers with the
// session token, the body) stay behind. The answer's status is kept out of sight for the
// client's event filter.
function reportableCopy(error: RequestError, message: string): Error {
  const copy = new Error(message);
  copy.name = error.name;
  if (error.stack) copy.stack = redactText(error.stack);
  const status = error.response?.status;
  if (status !== undefined) {
    Object.defineProperty(copy, 'response', { value: { status }, enumerable: false });
  }
  return copy;
}

function bodyAsText(body: unknown): unknown {
  const cleaned = scrubBody(body);
  return cleaned !== null && typeof cleaned === 'object' ? JSON.stringify(cleaned) : cleaned;
}

// The store tells whether a session is open; reports sent before it is set up say null.
let signedIn: () => boolean | null = () => null;

/** How reports learn whether a session is open (set once by the store). */
export function setSignedInReader(reader: () => boolean | null): void {
  signedIn = reader;
}

export function loggerService(params: LoggerParams): void {
  try {
    if (!isObject(params)) {
      throwVLMError('`params` parameter must be an Object', 'Invalid argument');
      return;
    }
    if (Object.keys(params).length === 0) return;
    const error = params.errorStack as RequestError;
    if (!(error instanceof Error)) {
      throwVLMError(
        '`params.errorStack` property must be an Error constructor',
        'Invalid property',
      );
      return;
    }

    const level = params.errorLevel || 'error';
    const api = {
      url: error.config?.url !== undefined ? redactText(error.config.url) : undefined,
      method: error.config?.method,
      payload: bodyAsText(error.config?.data),
    };
    const response = {
      body: bodyAsText(error.response?.data),
      status: error.response?.status,
    };
    const extras = createObjectFromObjectShape(REPORT_SHAPE, {
      ...params,
      api,
      response,
    }) as Partial<Record<keyof typeof REPORT_SHAPE, any>>;

    const componentName: string | undefined = extras.component?.name;
    const message =
      `loggerService: ${error.name} - ${redactText(String(error.message))}` +
      (componentName ? ` (occurred in ${componentName})` : '');
    const reported = reportableCopy(error, message);
    const { errorStack: _original, ...described } = extras;

    const tags: Record<string, string> = { triggeredBy: 'loggerService' };
    if (extras.api?.url) tags.apiUrl = extras.api.url;
    if (componentName) tags.component = componentName;

    // A capture context applies to this report alone.
    crashReporter.captureException(reported, {
      fingerprint: [error.name, redactText(String(error.message)), tags.apiUrl ?? ''],
      tags,
      level,
      extra: { ...(scrub(described) as Record<string, unknown>), errorStack: reported },
      user: { isLoggedIn: signedIn() },
    });
  } catch (failure) {
    // Reporting must never break the caller.
    if (__DEV__) console.warn('loggerService could not report', failure);
  }
}
