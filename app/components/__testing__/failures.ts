import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { toRequestFailure, type RequestFailure } from '@/services/apiProblem';

const config = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders() });

/** The failure the REST client gives for a refusal with this body (status 500 unless told). */
export function refusal(
  data: unknown,
  status = 500,
  headers: Record<string, string> = {},
): RequestFailure {
  const response: AxiosResponse = {
    data,
    status,
    statusText: '',
    headers: AxiosHeaders.from(headers),
    config: config(),
  };
  return toRequestFailure(
    new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config(), undefined, response),
  );
}

/** The failure the REST client gives when the connection drops. */
export const dropped = (): RequestFailure =>
  toRequestFailure(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config()));

/** The failure the REST client gives when no answer came in time. */
export const timedOut = (): RequestFailure =>
  toRequestFailure(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config()));
