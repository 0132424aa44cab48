import { i18n } from '@/locales';
import {
  apiClient,
  apiPath,
  malformedAnswer,
  removeAccessToken,
  requireRecord,
  setAccessToken,
  type ApiResponse,
} from '@/services/apiClient';
import { CustomersService } from '@/services/CustomersService';
import { keyValueStore } from '@/platform/keyValueStore';
import { sessionTabs } from '@/platform/sessionTabs';
import { secureStorage } from '../platform/secureStorage';
import { showAlert } from '../platform/alert';

import { ActionTypes } from './actionTypes';
import { api } from './api';
import { customerRecordApi, isCustomerRecord } from './customerRecord';
import { draftOwner, draftsSignedIn, dropDrafts } from './drafts';
import type { AppThunk } from './index';
import { filterReset } from './leadsFilter';
import { getProviderById } from './reducers/auth';
import { ACCESS_TOKEN_KEY, CRM_STATUS_KEY } from './storageKeys';
import { referenceDataApi } from './referenceData';
import type {
  AccessToken,
  AuthUser,
  City,
  ConfigLists,
  PendingRenewal,
  ProviderCategory,
} from './types';
import { problemOf, requestMessages, type ApiProblem } from '@/services/apiProblem';

export { CONFIG_ITEM_TYPES } from './referenceData';

type SocialCredential = 'idToken' | 'accessToken' | 'code';

// The marketplace refuses a social account that no user is linked to with a field error on the
// credential itself; every other failure is told as the server or the network put it.
function socialFailureText(failure: unknown, credential: SocialCredential): string {
  const problem = problemOf(failure);
  if (problem.kind === 'dropped' || problem.kind === 'timeout') {
    return i18n.t('auth:LOGIN.NETWORK_ERROR');
  }
  const [message, byField] = requestMessages(problem);
  if (problem.kind === 'status' && problem.status === 422 && byField[credential]) {
    return i18n.t('auth:LOGIN.SOCIAL_NOT_LINKED');
  }
  return message || i18n.t('auth:LOGIN.NETWORK_ERROR');
}

// The password typed at a sign-in that must renew it. It stays out of the store (and so out of
// every report of its state) until the renewal screen takes it; any sign-in or sign-out drops it.
let renewalPassword: string | undefined;

/** Hands the renewal screen the typed password once; later calls get nothing. */
export function takeRenewalPassword(): string | undefined {
  const password = renewalPassword;
  renewalPassword = undefined;
  return password;
}

export type SignInBody = {
  username?: string;
  password?: string;
  userType: 'customer';
  method?: 'otp';
  email?: string;
  phone?: string;
  otp?: string;
  userId?: number | null;
};

type SignInAnswer = {
  accessToken?: AccessToken;
  data?: AccessToken;
  customer?: { id?: number };
};

/** The user's answer, then the configuration lists, cities and categories as cached. */
export type UserDataAnswers = [
  ApiResponse<{ user: AuthUser }>,
  ConfigLists,
  City[],
  ProviderCategory[],
];

function isTokenRecord(value: unknown): value is AccessToken {
  return (
    typeof value === 'object' &&
    value !== null &&
    (typeof (value as AccessToken).id === 'string' || typeof (value as AccessToken).id === 'number')
  );
}

// Loads what the signed-in screens need; throws on any failure so each caller decides.
const loadUserData = (): AppThunk<Promise<UserDataAnswers>> => async (dispatch, getState) => {
  const tokenId = getState().auth.id ?? '';
  // The lists go into the cache, their one home; a fresh sign-in asks for them afresh.
  const fresh = { subscribe: false, forceRefetch: true } as const;
  const { endpoints } = referenceDataApi;
  const answers: UserDataAnswers = await Promise.all([
    apiClient.get(apiPath`access-tokens/${tokenId}` + '?scopes=user'),
    dispatch(endpoints.configLists.initiate(undefined, fresh)).unwrap(),
    dispatch(endpoints.cities.initiate(undefined, fresh)).unwrap(),
    dispatch(endpoints.providerCategories.initiate(undefined, fresh)).unwrap(),
  ]);
  const [userAnswer, configLists, cities, categories] = answers;
  // An answer without its record fails the load: never a session with empty lists.
  requireRecord(userAnswer, 'user');
  const answered = userAnswer.data.user;

  const storedStatus = await keyValueStore.getItem(CRM_STATUS_KEY);
  if (storedStatus) {
    dispatch({ type: ActionTypes.SET_IS_KESTA, payload: storedStatus === 'kesta' });
  } else {
    const customer = await CustomersService.get(answered.customerId);
    const crmStatus = String(customer.data.crmStatus ?? '');
    // The home screen shows this record: it takes this answer instead of asking again.
    if (isCustomerRecord(customer.data)) {
      void dispatch(
        customerRecordApi.util.upsertQueryData('customer', answered.customerId, customer.data),
      );
    }
    await keyValueStore.setItem(CRM_STATUS_KEY, crmStatus);
    dispatch({ type: ActionTypes.SET_IS_KESTA, payload: crmStatus === 'kesta' });
  }

  const user: AuthUser = {
    ...answered,
    providers: answered.providers ?? [],
    customer: answered.customer ?? {},
  };
  dispatch({ type: ActionTypes.CONFIG_LOADED, payload: configLists });
  draftsSignedIn(draftOwner(user));
  dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: user });
  dispatch({ type: ActionTypes.CITIES_LOADED, payload: cities });
  dispatch({ type: ActionTypes.PROVIDER_CATEGORIES_LOADED, payload: categories });
  return answers;
};

type UserDataOutcome = { answers: UserDataAnswers } | { problem: ApiProblem };

// A failure signs out in the store and keeps the stored record and the header.
const userDataOutcome = (): AppThunk<Promise<UserDataOutcome>> => async (dispatch) => {
  try {
    return { answers: await dispatch(loadUserData()) };
  } catch (failure) {
    dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
    return { problem: problemOf(failure) };
  }
};

/** Never rejects: resolves with the four answers, or with nothing after a failure. */
export const getUserData =
  (): AppThunk<Promise<UserDataAnswers | undefined>> => async (dispatch) => {
    const outcome = await dispatch(userDataOutcome());
    return 'answers' in outcome ? outcome.answers : undefined;
  };

/**
 * `onLoadFailure` learns why loading the user of a stored session failed, once that load has
 * ended (the check itself resolves before it), so that the screen can tell the user.
 */
export const checkAuth =
  (onLoadFailure?: (problem: ApiProblem) => void): AppThunk<Promise<string | undefined>> =>
  async (dispatch) => {
    try {
      const stored = await secureStorage.getItem(ACCESS_TOKEN_KEY);
      if (!stored) {
        await keyValueStore.removeItem(CRM_STATUS_KEY);
        dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
        return undefined;
      }
      const record: unknown = JSON.parse(stored);
      if (!isTokenRecord(record)) throw new Error('Stored access token is malformed');
      // The renewal was never finished: sign in again.
      if (record.passwordChangeRequired === true) {
        dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
        return stored;
      }
      setAccessToken(record.id);
      dispatch({ type: ActionTypes.USER_GOT_ACCESS_TOKEN, payload: record });
      void dispatch(userDataOutcome()).then((outcome) => {
        if ('problem' in outcome) onLoadFailure?.(outcome.problem);
      });
      return stored;
    } catch {
      dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
      return undefined;
    }
  };

async function openSession(record: AccessToken | undefined): Promise<AccessToken> {
  if (!isTokenRecord(record)) throw new Error('The sign-in answer holds no access token');
  sessionTabs.begin(String(record.id));
  await secureStorage.setItem(ACCESS_TOKEN_KEY, JSON.stringify(record));
  setAccessToken(record.id);
  return record;
}

// A sign-in whose user load fails is a failed sign-in: the caller learns of it.
const loadSignedInUser = (): AppThunk<Promise<UserDataAnswers>> => async (dispatch) => {
  try {
    return await dispatch(loadUserData());
  } catch (error) {
    dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
    throw error;
  }
};

type SignInRoute = {
  request: () => Promise<ApiResponse<SignInAnswer>>;
  tokenOf: (answer: SignInAnswer) => AccessToken | undefined;
  password?: string;
  skipPasswordChange?: boolean;
};

const signIn =
  ({
    request,
    tokenOf,
    password,
    skipPasswordChange,
  }: SignInRoute): AppThunk<Promise<UserDataAnswers | ApiResponse<SignInAnswer>>> =>
  async (dispatch) => {
    renewalPassword = undefined;
    const response = await request();
    const token = response.data ? tokenOf(response.data) : undefined;
    if (!isTokenRecord(token)) throw malformedAnswer(response);
    const record = await openSession(token);
    dispatch({ type: ActionTypes.USER_GOT_ACCESS_TOKEN, payload: record });
    if (record.passwordChangeRequired !== true || skipPasswordChange) {
      return dispatch(loadSignedInUser());
    }
    const renewal: PendingRenewal = { id: response.data.customer?.id, username: record.username };
    renewalPassword = password;
    dispatch({ type: ActionTypes.PASSWORD_CHANGE_REQUIRED, payload: renewal });
    return response;
  };

export const login = (body: SignInBody, skipPasswordChange = false) =>
  signIn({
    // A code sign-in is told by its kind, not by whether a code was typed.
    request: () =>
      apiClient.post(body.method === 'otp' ? '/auth/quick/verify' : '/access-tokens', body),
    tokenOf: (answer) => answer.accessToken,
    password: body.password,
    skipPasswordChange,
  });

export const loginWithOtp = (body: SignInBody) =>
  signIn({
    request: () => apiClient.post('/access-tokens', body),
    tokenOf: (answer) => answer.accessToken,
    skipPasswordChange: true,
  });

const socialSignIn =
  (title: string, credential: SocialCredential, route: SignInRoute): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    try {
      return await dispatch(signIn(route));
    } catch (failure) {
      showAlert(title, socialFailureText(failure, credential));
      return undefined;
    }
  };

export const loginGoogle = (idToken: string) =>
  socialSignIn('Google Sign in', 'idToken', {
    request: () => apiClient.post('/auth/google', { idToken, userType: 'customer' }),
    // Google's answer carries the record as `data`.
    tokenOf: (answer) => answer.data,
  });

export const loginFacebook = (accessToken: string) =>
  socialSignIn('Facebook Sign in', 'accessToken', {
    request: () => apiClient.post('/auth/facebook', { accessToken, userType: 'customer' }),
    tokenOf: (answer) => answer.accessToken,
  });

export const loginApple = (code: string, fullName?: string | null) =>
  socialSignIn('Apple Sign in', 'code', {
    request: () =>
      apiClient.post('/auth/apple', {
        code,
        fullName: fullName ?? undefined,
        userType: 'customer',
      }),
    tokenOf: (answer) => answer.accessToken,
  });

/** Sends `token` as the access header from now on, without loading a user. */
export const setAccessHeader =
  (token: string): AppThunk =>
  () => {
    setAccessToken(token);
  };

/** Drops the access header; the user menu's sign-out does so once `logout` has ended. */
export const removeAccessHeader = (): AppThunk => () => {
  removeAccessToken();
};

// The session ends in the store even when the device refuses to forget the record; the tier
// goes too, so the next customer does not inherit it. What the user typed goes with a sign-out
// of their own; `keepTyped` (a session the marketplace ended) keeps it for the same user.
export const logout =
  ({ keepTyped = false }: { keepTyped?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    renewalPassword = undefined;
    const token = getState().auth.id;
    if (!keepTyped) dropDrafts();
    await secureStorage.deleteItem(ACCESS_TOKEN_KEY).catch(() => {});
    await keyValueStore.removeItem(CRM_STATUS_KEY).catch(() => {});
    dispatch({ type: ActionTypes.USER_LOGGED_OUT });
    // The other tabs of a browser that hold this session end it too; told once this tab's
    // session is gone, so that its own requests meanwhile are not taken for another tab's end.
    if (token !== undefined && token !== null) sessionTabs.end(String(token));
    dispatch(filterReset());
    // Nothing one user loaded may show to the next.
    dispatch(api.util.resetApiState());
  };

export type RecoveryBody = {
  userType: 'customer';
  email?: string;
  phone?: string;
  username?: string;
};

/** `headers`: extra request headers (the error format a caller reads, say). */
export const sendPasswordResetEmail =
  (body: RecoveryBody, headers?: Record<string, string>): AppThunk<Promise<ApiResponse<unknown>>> =>
  () =>
    apiClient.post('/password-reset', body, headers ? { headers } : undefined);

export const sendUsernameForgotEmail =
  (body: RecoveryBody): AppThunk<Promise<ApiResponse<unknown>>> =>
  () =>
    apiClient.post('users/forgot-username', body);

export const resetPassword =
  (recoveryKey: string, password: string): AppThunk<Promise<ApiResponse<unknown>>> =>
  () =>
    apiClient.put(apiPath`password-reset/${recoveryKey}`, { password, userType: 'customer' });

export type RenewalBody = { oldPassword?: string; password?: string; passwordMatch?: string };
/**
 * Sends the renewal, then signs out and in again with the resulting password. The sign-out
 * must have removed the old record and reset the session before the new sign-in records its
 * token, or the new session would be wiped.
 */
export const renewPassword =
  (customer: PendingRenewal, body: RenewalBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await apiClient.put(apiPath`/customers/${customer.id ?? ''}/users/me`, body);
    await dispatch(logout());
    // Its failure leaves the user on the sign-in screen, to sign in by hand.
    dispatch(
      login({ username: customer.username, password: body.password, userType: 'customer' }),
    ).catch(() => undefined);
  };

export const updateUserData =
  (changes: Partial<AuthUser> & Record<string, unknown>): AppThunk<Promise<ApiResponse<unknown>>> =>
  (_dispatch, getState) => {
    const { customerId, id } = getState().auth.user;
    return apiClient.put(apiPath`/customers/${customerId ?? ''}/users/${id ?? ''}`, changes);
  };

export const loadProviderMainImage =
  (providerId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const provider = getProviderById(getState().auth, providerId);
    if (!provider || provider.mainImage) return;
    try {
      const response = await apiClient.get(apiPath`/providers/${providerId}/main-image`);
      dispatch({
        type: ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED,
        payload: { ...response.data, providerId },
      });
    } catch {
      // Without a main image the avatar stays empty.
    }
  };

export const setIsKesta =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_IS_KESTA, payload: flag });
  };

export const setUnreadNotificationCount =
  (count: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_NOTIFICATION_COUNT, payload: count });
  };
