import { ActionTypes } from '../actionTypes';
import type {
  AccessToken,
  AuthUser,
  City,
  PayloadAction,
  PendingRenewal,
  ProviderCategory,
  ProviderMainImage,
  UserProvider,
} from '../types';

export type AuthData = {
  passwordChangeRequired: boolean;
  loggedIn: boolean | null;
  user: Partial<AuthUser>;
  configLoaded: boolean;
  isKesta: boolean;
  unreadNotificationsCount: number;
  error: string;
  id?: string;
  username?: string;
  customer?: PendingRenewal;
  tokenExpired?: boolean;
};

export type AuthState = AuthData & {
  getProviderById: (id: number) => UserProvider | undefined;
};

// Each record carries its own lookup, so a lookup always sees the lists of that very record.
function withLookup(data: AuthData): AuthState {
  const state: AuthState = {
    ...data,
    getProviderById: (id) => state.user.providers?.find((provider) => provider.id === id),
  };
  return state;
}

const initialData: AuthData = {
  passwordChangeRequired: false,
  loggedIn: null,
  user: {},
  configLoaded: false,
  isKesta: false,
  unreadNotificationsCount: 1,
  error: '',
};

export const authInitialState: AuthState = withLookup(initialData);

function mapProviders(state: AuthState, map: (provider: UserProvider) => UserProvider): AuthState {
  const providers = state.user.providers;
  if (!providers) return withLookup({ ...state });
  return withLookup({ ...state, user: { ...state.user, providers: providers.map(map) } });
}

export function authReducer(
  state: AuthState = authInitialState,
  action: PayloadAction<any>,
): AuthState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.USER_LOGGED_IN:
      return withLookup({
        ...state,
        loggedIn: true,
        user: payload as AuthUser,
        passwordChangeRequired: false,
      });
    case ActionTypes.CITIES_LOADED: {
      const cities = (payload ?? []) as City[];
      return mapProviders(state, (p) => ({
        ...p,
        city: cities.find((city) => city.id === p.cityId),
      }));
    }
    case ActionTypes.PROVIDER_CATEGORIES_LOADED: {
      const categories = (payload ?? []) as ProviderCategory[];
      return mapProviders(state, (p) => ({
        ...p,
        category: categories.find((category) => category.id === p.categoryId),
      }));
    }
    case ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED: {
      const image = payload as ProviderMainImage;
      return mapProviders(state, (p) =>
        p.id === image.providerId ? { ...p, mainImage: image } : p,
      );
    }
    case ActionTypes.USER_DATA_UPDATED:
      return withLookup({ ...state, user: { ...state.user, ...(payload as Partial<AuthUser>) } });
    case ActionTypes.USER_UNAUTHORIZED:
    case ActionTypes.USER_LOGGED_OUT:
      return withLookup({ ...initialData, loggedIn: false });
    case ActionTypes.USER_GOT_ACCESS_TOKEN: {
      const token = payload as AccessToken;
      return withLookup({ ...state, id: token.id, username: token.username });
    }
    case ActionTypes.PASSWORD_CHANGE_REQUIRED:
      return withLookup({
        ...state,
        passwordChangeRequired: true,
        customer: payload as PendingRenewal,
        loggedIn: false,
      });
    case ActionTypes.USER_TOKEN_EXPIRED:
      return withLookup({ ...initialData, loggedIn: false, tokenExpired: true });
    case ActionTypes.CONFIG_LOADED:
      return withLookup({ ...state, configLoaded: true });
    case ActionTypes.SET_IS_KESTA:
      return withLookup({ ...state, isKesta: payload as boolean });
    case ActionTypes.SET_NOTIFICATION_COUNT:
      return withLookup({ ...state, unreadNotificationsCount: payload as number });
    case ActionTypes.SET_AUTH_ERROR:
      return withLookup({ ...state, error: payload as string });
    default:
      return state;
  }
}
