/*
 * Starts the crash reporter and strips known secret members and text patterns from its events. An
 * event passes through beforeSend, which drops errors with certain HTTP statuses and cleans the
 * rest with scrubEvent; breadcrumbs are cleaned as they are recorded and again with their event.
 * Both use scrub for structured values and redactText for plain text, and scrub runs again on JSON
 * it finds inside strings. The only changing state is the started flag, which keeps initialisation
 * to one run.
 */
import type * as Sentry from '@sentry/react-native';

import { buildSetting } from '@/config/settings';
import { crashReporter } from '@/platform/crashReporter';

const FILTERED = '[Filtered]';

// Members that hold a credential or card data, at any depth of a body or an extra.
const SECRET_MEMBERS = new Set(
  [
    'password',
    'oldPassword',
    'passwordMatch',
    'otp',
    'idToken',
    'accessToken',
    'code',
    'number',
    'cvv',
    'expireMonth',
    'expireYear',
    'expireDate',
    'identityNumber',
    'x-access-token',
    'x-consumer-key',
    'authorization',
  ].map((name) => name.toLowerCase()),
);

// The session token and the recovery key travel inside paths.
const SECRET_PATHS = [/(access-tokens\/)[^/?#\s"'&]+/gi, /(password-reset\/)[^/?#\s"'&]+/gi];
const SECRET_QUERY = /([?&](?:password|otp|idToken|accessToken|code|token)=)[^&#\s"']*/gi;

/**
 * The prefix captured as $1 stays and only the value goes: "access-tokens/abc?x=1" becomes
 * "access-tokens/[Filtered]?x=1".
 */
export function redactText(text: string): string {
  let out = text;
  for (const pattern of SECRET_PATHS) out = out.replace(pattern, `$1${FILTERED}`);
  return out.replace(SECRET_QUERY, `$1${FILTERED}`);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A copy without secret members and with redacted texts; other objects (form data, class
// instances) are left out rather than guessed at.
export function scrub(value: unknown, depth = 0): unknown {
  // Depth counts levels of nesting, JSON held in strings included; past 12 levels, text and
  // objects give way to the marker. This also ends the recursion on an object that refers to
  // itself.
  if (typeof value === 'string') return depth > 12 ? FILTERED : scrubJsonText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return FILTERED;
  // An entry that scrub leaves out stays in an array as undefined, so the others keep their index;
  // in a record the member disappears.
  if (Array.isArray(value)) return value.map((entry) => scrub(entry, depth + 1));
  if (!isPlainRecord(value)) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // Whole names are compared without regard to case: "OTP" is dropped, "statusCode" is kept.
    if (SECRET_MEMBERS.has(key.toLowerCase())) continue;
    const cleaned = scrub(member, depth + 1);
    if (cleaned !== undefined) out[key] = cleaned;
  }
  return out;
}

// A request body kept as its JSON text (an axios config's `data`) is read and cleaned too.
function scrubJsonText(text: string, depth: number): string {
  if (!/^\s*[[{]/.test(text)) return redactText(text);
  try {
    return JSON.stringify(scrub(JSON.parse(text), depth + 1));
  } catch {
    return redactText(text);
  }
}

// A request body as axios keeps it: usually the JSON text it sent.
export function scrubBody(body: unknown): unknown {
  if (typeof body !== 'string') return scrub(body);
  try {
    return JSON.stringify(scrub(JSON.parse(body)));
  } catch {
    // Text that isn't JSON is treated as form-encoded: "otp=1234&lang=tr" becomes
    // "otp=[Filtered]&lang=tr".
    return redactText(body).replace(
      /((?:^|&)(?:password|oldPassword|passwordMatch|otp|idToken|accessToken|code|number|cvv|expireMonth|expireYear|identityNumber)=)[^&]*/gi,
      `$1${FILTERED}`,
    );
  }
}

const IGNORED_MESSAGES = ['Network request failed', 'Failed to fetch', 'Network Error'];
const DROPPED_STATUSES = [401, 403, 404, 500, 503];

/**
 * Fits axios errors and the copies loggerService makes, whose response property holds just the
 * status.
 */
function statusOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

type SentryEvent = Sentry.ErrorEvent;
type EventHint = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[1];

export function scrubEvent<E extends SentryEvent>(event: E): E {
  if (event.message) event.message = redactText(event.message);
  for (const value of event.exception?.values ?? []) {
    if (value.value) value.value = redactText(value.value);
  }
  if (event.tags) event.tags = scrub(event.tags) as E['tags'];
  if (event.extra) event.extra = scrub(event.extra) as E['extra'];
  if (event.contexts) event.contexts = scrub(event.contexts) as E['contexts'];
  if (event.user) event.user = scrub(event.user) as E['user'];
  if (event.request) {
    // Headers and cookies are dropped whole, whatever their names; the rest of the request goes
    // through scrub.
    const { headers: _headers, cookies: _cookies, ...request } = event.request;
    event.request = scrub(request) as E['request'];
  }
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.map((crumb) => scrubBreadcrumb(crumb));
  }
  return event;
}

export function scrubBreadcrumb(crumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return {
    ...crumb,
    ...(crumb.message !== undefined && { message: redactText(crumb.message) }),
    ...(crumb.data !== undefined && { data: scrub(crumb.data) as Sentry.Breadcrumb['data'] }),
  };
}

export function beforeSend(event: SentryEvent, hint: EventHint): SentryEvent | null {
  const status = statusOf(hint?.originalException);
  // Returning null tells Sentry to discard the event: an error with status 404 stops here, one
  // with 422 or with no status is cleaned and sent.
  if (status !== undefined && DROPPED_STATUSES.includes(status)) return null;
  return scrubEvent(event);
}

let started = false;

// Reporting stays off in builds without a DSN.
export function initErrorReporting(): boolean {
  const dsn = buildSetting('SENTRY_DSN');
  // Without a DSN the first call returns false; a call after a successful start returns true
  // without initialising again.
  if (!dsn || started) return started;
  crashReporter.init({
    dsn,
    sendDefaultPii: false,
    tracesSampleRate: 1,
    ignoreErrors: IGNORED_MESSAGES,
    beforeSend,
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  started = true;
  return true;
}
