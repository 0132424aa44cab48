import { AxiosError, AxiosHeaders, create, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { brandConfig, type BrandConfig } from '@/config';
import { selectedLangConfig } from '@/locales';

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

/** A failed request: `response` is absent when no answer came ("Network Error"). */
export type ApiError = AxiosError<ErrorResponse>;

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

export const apiClient = create({
  baseURL: brandConfig.api.url,
  headers: {
    'X-Consumer-Key': consumerKeyFor(Platform.OS, brandConfig.api),
    'Content-Type': 'application/json',
  },
  paramsSerializer: { indexes: false, encode: queryPart },
});

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

apiClient.interceptors.request.use((config) => {
  const headers = AxiosHeaders.from(config.headers);
  // Throws "Selected language config not found" for a language outside the brand: no request.
  headers.set('Accept-Language', selectedLangConfig().apiRequestHeader);
  // A form body must not be turned into JSON by the default content type.
  if (isFormData(config.data) && !/multipart\//i.test(String(headers.getContentType() ?? ''))) {
    headers.setContentType('multipart/form-data');
  }
  config.headers = headers;
  return config;
});

// Failures that were never sent, not transport failures.
const NOT_SENT = new Set<string | undefined>([
  AxiosError.ERR_CANCELED,
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
]);

// A request without an answer reads "Network Error" on every platform, whatever the adapter
// reports (the browser's and React Native's already do; Node's names the socket error).
apiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (error instanceof AxiosError && !error.response && !NOT_SENT.has(error.code)) {
    error.message = 'Network Error';
    error.code = AxiosError.ERR_NETWORK;
  }
  return Promise.reject(error);
});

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
