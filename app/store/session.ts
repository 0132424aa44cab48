import Toast from 'react-native-toast-message';

import { i18n } from '@/locales';
import {
  apiClient,
  apiPath,
  malformedAnswer,
  requireRecord,
  setAccessToken,
  type ApiResponse,
} from '@/services/apiClient';
import { CustomersService } from '@/services/CustomersService';
import { ProviderCategoriesService } from '@/services/ProviderCategoriesService';
import { keyValueStore } from '@/platform/keyValueStore';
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
import type {
  AccessToken,
  AuthUser,
  City,
  ConfigItem,
  ConfigLists,
  PendingRenewal,
  ProviderCategory,
} from './types';
import { problemOf, requestMessages } from '@/services/apiProblem';

export const CONFIG_ITEM_TYPES = [
  'organization_type',
  'info_request_reject_reason_id',
  'customer_user_role',
  'payment_status',
  'provider_item_statuses',
  'allowed_provider_category_ids',
  'reference_gallery',
  'providerTestimonialRejectedReason',
  'provider_form_group',
  'lead_status',
  'lead_process_state',
  'provider_testimonial_added_by',
  'discount_type',
  'available_languages',
  'currency',
  'customer_user_title',
  'lead_report_reasons',
  'payment_countries',
] as const;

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

type UserDataAnswers = [
  ApiResponse<{ user: AuthUser }>,
  ApiResponse<{ data: ConfigLists }>,
  ApiResponse<{ data: City[] }>,
  ApiResponse<{ data: ProviderCategory[] }>,
];

function isTokenRecord(value: unknown): value is AccessToken {
  return (
    typeof value === 'object' &&
    value !== null &&
    (typeof (value as AccessToken).id === 'string' || typeof (value as AccessToken).id === 'number')
  );
}

function activeOnly(lists: ConfigLists | undefined): ConfigLists {
  const out: ConfigLists = {};
  for (const [type, list] of Object.entries(lists ?? {})) {
    out[type] = (list ?? []).filter((item: ConfigItem) => item.status === true);
  }
  return out;
}

// Loads what the signed-in screens need; throws on any failure so each caller decides.
const loadUserData = (): AppThunk<Promise<UserDataAnswers>> => async (dispatch, getState) => {
  const tokenId = getState().auth.id ?? '';
  const answers = (await Promise.all([
    apiClient.get(apiPath`access-tokens/${tokenId}` + '?scopes=user'),
    apiClient.get('/configs', { params: { itemTypes: CONFIG_ITEM_TYPES } }),
    apiClient.get('/cities'),
    ProviderCategoriesService.get(),
  ])) as UserDataAnswers;
  const [userAnswer, configAnswer, citiesAnswer, categoriesAnswer] = answers;
  // An answer without its record fails the load: never a session with empty lists.
  requireRecord(userAnswer, 'user');
  requireRecord(configAnswer);
  requireRecord(citiesAnswer, 'data', { list: true });
  requireRecord(categoriesAnswer, 'data', { list: true });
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
  dispatch({ type: ActionTypes.CONFIG_LOADED, payload: activeOnly(configAnswer.data.data) });
  draftsSignedIn(draftOwner(user));
  dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: user });
  dispatch({ type: ActionTypes.CITIES_LOADED, payload: citiesAnswer.data.data });
  dispatch({ type: ActionTypes.PROVIDER_CATEGORIES_LOADED, payload: categoriesAnswer.data.data });
  return answers;
};

// Never rejects: a failure signs out in the store and keeps the stored record and the header.
export const getUserData =
  (): AppThunk<Promise<UserDataAnswers | undefined>> => async (dispatch) => {
    try {
      return await dispatch(loadUserData());
    } catch (failure) {
      dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
      // A refusal means the session is over; an unreadable or missing answer is told.
      const problem = problemOf(failure);
      if (['malformed', 'dropped', 'timeout'].includes(problem.kind)) {
        Toast.show({ type: 'error', text2: requestMessages(problem)[0] });
      }
      return undefined;
    }
  };

export const checkAuth = (): AppThunk<Promise<string | undefined>> => async (dispatch) => {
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
    void dispatch(getUserData());
    return stored;
  } catch {
    dispatch({ type: ActionTypes.USER_UNAUTHORIZED });
    return undefined;
  }
};

async function openSession(record: AccessToken | undefined): Promise<AccessToken> {
  if (!isTokenRecord(record)) throw new Error('The sign-in answer holds no access token');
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

// The session ends in the store even when the device refuses to forget the record; the tier
// goes too, so the next customer does not inherit it. What the user typed goes with a sign-out
// of their own; `keepTyped` (a session the marketplace ended) keeps it for the same user.
export const logout =
  ({ keepTyped = false }: { keepTyped?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    renewalPassword = undefined;
    if (!keepTyped) dropDrafts();
    await secureStorage.deleteItem(ACCESS_TOKEN_KEY).catch(() => {});
    await keyValueStore.removeItem(CRM_STATUS_KEY).catch(() => {});
    dispatch({ type: ActionTypes.USER_LOGGED_OUT });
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

export const sendPasswordResetEmail =
  (body: RecoveryBody): AppThunk<Promise<ApiResponse<unknown>>> =>
  () =>
    apiClient.post('/password-reset', body);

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
