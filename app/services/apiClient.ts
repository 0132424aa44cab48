import { AxiosHeaders, create, getAdapter, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { brandConfig, type BrandConfig } from '@/config';
import { selectedLangConfig } from '@/locales';

import { malformedAnswer, toRequestFailure } from './apiProblem';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** The answer of a list resource. */
export type ListMeta = {
  total: number;
  currentPage: number;
  lastPage: number;
  perPage: number;
  [extra: string]: unknown;
};

export type ListResponse<T> = { data: T[]; meta: ListMeta };

/** A single record's answer. */
export type DataResponse<T> = { data: T };

export type ErrorEntry = { path: string; message: string };

/**
 * The body of an error answer. With the response header "error-version: 2", `errors` is a map
 * from field path to message; the path "generic" holds a message for the whole form.
 */
export type ErrorResponse = {
  message: string;
  errors?: ErrorEntry[] | Record<string, string>;
};

export {
  ERR_MALFORMED_ANSWER,
  malformedAnswer,
  problemOf,
  RequestFailure,
  type ApiProblem,
  type FieldErrors,
} from './apiProblem';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer, once its body holds the record the caller needs under `key` (an object, or a
 * list with `list`); otherwise a malformed-answer failure, so a body that lacks it is never
 * taken for a success.
 */
export function requireRecord<R extends AxiosResponse>(
  answer: R,
  key = 'data',
  { list = false }: { list?: boolean } = {},
): R {
  const record = isObject(answer.data) ? answer.data[key] : undefined;
  if (list ? !Array.isArray(record) : !isObject(record)) throw malformedAnswer(answer);
  return answer;
}

/** The list at the answer's `data`, or the answer counts as malformed. */
export function listOf<T>(answer: AxiosResponse<{ data?: T[] }>): T[] {
  return requireRecord(answer, 'data', { list: true }).data.data as T[];
}

/**
 * A page of a list resource: its rows and its paging; an answer without both counts as
 * malformed. Other fields of the body (a `legend`, say) stay.
 */
export function pageOf<A extends { data?: unknown[]; meta?: ListMeta }>(
  answer: AxiosResponse<A>,
): A & ListResponse<NonNullable<A['data']>[number]> {
  const body = requireRecord(answer, 'data', { list: true }).data;
  if (!isObject(body.meta) || typeof body.meta.currentPage !== 'number') {
    throw malformedAnswer(answer);
  }
  return body as A & ListResponse<NonNullable<A['data']>[number]>;
}

export type QueryValue = string | number | boolean | null | undefined | Date;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

const encode = (text: string) => encodeURIComponent(text);

// Lists go as one `name[]` pair per element (axios leaves out empty values); the brackets stay
// readable, every other character is encoded as the server's own links encode it.
const queryPart = (text: string) => encode(text).replace(/%5B%5D$/, '[]');

/**
 * Builds a request path with each interpolated value as one encoded segment, so an id that
 * came from outside can never reach another resource.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => {
    if (i === 0) return part;
    const value = String(values[i - 1]);
    if (value === '' || value === '.' || value === '..') {
      throw new Error(`Invalid path parameter "${value}"`);
    }
    return path + encode(value) + part;
  });
}

/** The consumer key of the running platform; the browser build presents the Android one. */
export function consumerKeyFor(os: string, api: BrandConfig['api']): string {
  return os === 'ios' ? api.iosConsumerKey : api.androidConsumerKey;
}

export { REQUEST_TIMEOUT_MS };

// Uploads get the base time and one more second for every 50 kB, a slow mobile line's pace;
// parts whose size the platform does not tell (native file records) count as 5 MB.
const UPLOAD_BYTES_PER_SECOND = 50_000;
const UNKNOWN_PART_BYTES = 5_000_000;

/** The time an upload of this body may take. */
export function uploadTimeout(body: FormData, base = REQUEST_TIMEOUT_MS): number {
  let bytes = 0;
  const entries = (body as unknown as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries !== 'function')
    return base + (UNKNOWN_PART_BYTES / UPLOAD_BYTES_PER_SECOND) * 1000;
  for (const [, value] of entries.call(body)) {
    if (typeof value === 'string') bytes += value.length;
    else if (typeof (value as Blob | null)?.size === 'number') bytes += (value as Blob).size;
    else bytes += UNKNOWN_PART_BYTES;
  }
  return base + Math.ceil((bytes / UPLOAD_BYTES_PER_SECOND) * 1000);
}

export const apiClient = create({
  baseURL: brandConfig.api.url,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'X-Consumer-Key': consumerKeyFor(Platform.OS, brandConfig.api),
    'Content-Type': 'application/json',
  },
  paramsSerializer: { indexes: false, encode: queryPart },
  // The API knows the user by the access-token header, never by an XSRF cookie; reading one
  // goes through the browser's cookie store, which holds each request back until the page's
  // current work (drawing a screen) is done.
  withXSRFToken: false,
});

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A check that no screen waits on: sent once no other request is open. */
    background?: boolean;
  }
}

// A connection serves one request at a time and a host gets only a few (six in a browser, five
// in Android's client), so checks sent beside a screen's reads would hold back the next screen
// the user opens; they wait until the requests of what is on screen have been answered.
const send = getAdapter(apiClient.defaults.adapter);
let openRequests = 0;
let waitingChecks: (() => void)[] = [];
apiClient.defaults.adapter = async (config) => {
  if (config.background) {
    while (openRequests > 0) await new Promise<void>((go) => waitingChecks.push(go));
    return send(config);
  }
  openRequests++;
  try {
    return await send(config);
  } finally {
    openRequests--;
    if (openRequests === 0) {
      const waiting = waitingChecks;
      waitingChecks = [];
      waiting.forEach((go) => go());
    }
  }
};

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

apiClient.interceptors.request.use((config) => {
  const headers = AxiosHeaders.from(config.headers);
  // Throws "Selected language config not found" for a language outside the brand: no request.
  headers.set('Accept-Language', selectedLangConfig().apiRequestHeader);
  // A form body must not be turned into JSON by the default content type.
  if (isFormData(config.data) && !/multipart\//i.test(String(headers.getContentType() ?? ''))) {
    headers.setContentType('multipart/form-data');
  }
  if (isFormData(config.data) && config.timeout === REQUEST_TIMEOUT_MS) {
    config.timeout = uploadTimeout(config.data as FormData, REQUEST_TIMEOUT_MS);
  }
  config.headers = headers;
  return config;
});

// Every failure reaches its caller as a `RequestFailure` with its typed problem; a success
// whose body is not JSON (raw text) is a malformed answer, never a success.
apiClient.interceptors.response.use(
  (response) => {
    if (typeof response.data === 'string' && response.data.trim() !== '') {
      throw malformedAnswer(response);
    }
    return response;
  },
  (error: unknown) => Promise.reject(toRequestFailure(error)),
);

/** Sends the access token's id with every later request. */
export function setAccessToken(id: string | number): void {
  apiClient.defaults.headers.common['X-Access-Token'] = String(id);
}

/** Stops sending the access token. */
export function removeAccessToken(): void {
  delete apiClient.defaults.headers.common['X-Access-Token'];
}

export type ApiResponse<T> = AxiosResponse<T>;

export default apiClient;
