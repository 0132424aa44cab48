/*
 * Reduces the session's actions to one record: whether someone is signed in, the user with their
 * pages, and a few app-wide flags. Actions of other slices stop at the guard; the rest go through
 * one switch that builds copies and leaves the old state untouched. Cities, categories and main
 * images are joined onto the pages already in the state, so those actions join something only once
 * the user's pages are there, and a later sign-in replaces what they joined. Sign-out and token
 * expiry both rebuild the record from the same initial data.
 */
import { ActionTypes } from '../actionTypes';
import type { Action } from '@reduxjs/toolkit';

import {
  sliceActions,
  type AccessToken,
  type AuthUser,
  type City,
  type PendingRenewal,
  type ProviderCategory,
  type ProviderMainImage,
  type UserProvider,
} from '../types';

export type AuthData = {
  passwordChangeRequired: boolean;
  /**
   * Null until an action settles it, so a reader can tell "not known yet" from signed out (false).
   */
  loggedIn: boolean | null;
  user: Partial<AuthUser>;
  configLoaded: boolean;
  isKesta: boolean;
  unreadNotificationsCount: number;
  error: string;
  id?: string;
  username?: string;
  customer?: PendingRenewal;
  /**
   * Set by an expiry alone; a plain sign-out drops it, because `initialData` has no such member.
   */
  tokenExpired?: boolean;
};

export type AuthState = AuthData;

/** The user's page with this id (compared exactly), on the slice state it is given. */
export const getProviderById = (state: AuthState, id: number): UserProvider | undefined =>
  state.user.providers?.find((provider) => provider.id === id);

const initialData: AuthData = {
  passwordChangeRequired: false,
  loggedIn: null,
  user: {},
  configLoaded: false,
  isKesta: false,
  unreadNotificationsCount: 1,
  error: '',
};

export const authInitialState: AuthState = initialData;

/**
 * Copies the state, the user and the list, so that readers comparing by identity notice the
 * change. Without pages it joins nothing and keeps nothing for later.
 */
function mapProviders(state: AuthState, map: (provider: UserProvider) => UserProvider): AuthState {
  const providers = state.user.providers;
  if (!providers) return { ...state };
  return { ...state, user: { ...state.user, providers: providers.map(map) } };
}

/** What each of the slice's actions carries. */
type AuthPayloads = {
  [ActionTypes.USER_LOGGED_IN]: AuthUser;
  [ActionTypes.CITIES_LOADED]: City[] | undefined;
  [ActionTypes.PROVIDER_CATEGORIES_LOADED]: ProviderCategory[] | undefined;
  [ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED]: ProviderMainImage;
  [ActionTypes.USER_DATA_UPDATED]: Partial<AuthUser>;
  [ActionTypes.USER_UNAUTHORIZED]: undefined;
  [ActionTypes.USER_LOGGED_OUT]: undefined;
  [ActionTypes.USER_GOT_ACCESS_TOKEN]: AccessToken;
  [ActionTypes.PASSWORD_CHANGE_REQUIRED]: PendingRenewal;
  [ActionTypes.USER_TOKEN_EXPIRED]: undefined;
  [ActionTypes.CONFIG_LOADED]: unknown;
  [ActionTypes.SET_IS_KESTA]: boolean;
  [ActionTypes.SET_NOTIFICATION_COUNT]: number;
  [ActionTypes.SET_AUTH_ERROR]: string;
};

const isAuthAction = sliceActions<AuthPayloads>({
  [ActionTypes.USER_LOGGED_IN]: true,
  [ActionTypes.CITIES_LOADED]: true,
  [ActionTypes.PROVIDER_CATEGORIES_LOADED]: true,
  [ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED]: true,
  [ActionTypes.USER_DATA_UPDATED]: true,
  [ActionTypes.USER_UNAUTHORIZED]: true,
  [ActionTypes.USER_LOGGED_OUT]: true,
  [ActionTypes.USER_GOT_ACCESS_TOKEN]: true,
  [ActionTypes.PASSWORD_CHANGE_REQUIRED]: true,
  [ActionTypes.USER_TOKEN_EXPIRED]: true,
  [ActionTypes.CONFIG_LOADED]: true,
  [ActionTypes.SET_IS_KESTA]: true,
  [ActionTypes.SET_NOTIFICATION_COUNT]: true,
  [ActionTypes.SET_AUTH_ERROR]: true,
});

export function authReducer(
  state: AuthState = authInitialState,
  action: Action<string>,
): AuthState {
  if (!isAuthAction(action)) return state;
  switch (action.type) {
    case ActionTypes.USER_LOGGED_IN:
      // The payload replaces the user whole: cities, categories and images joined earlier survive
      // only if it carries them.
      return {
        ...state,
        loggedIn: true,
        user: action.payload,
        passwordChangeRequired: false,
      };
    case ActionTypes.CITIES_LOADED: {
      // A missing list counts as empty. A page with `cityId` 7 gets the city whose id is 7;
      // without a match its city becomes undefined, even if one was set before.
      const cities = action.payload ?? [];
      return mapProviders(state, (p) => ({
        ...p,
        city: cities.find((city) => city.id === p.cityId),
      }));
    }
    case ActionTypes.PROVIDER_CATEGORIES_LOADED: {
      const categories = action.payload ?? [];
      return mapProviders(state, (p) => ({
        ...p,
        category: categories.find((category) => category.id === p.categoryId),
      }));
    }
    case ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED: {
      const image = action.payload;
      // Only the page the image belongs to is copied; the others keep their identity.
      return mapProviders(state, (p) =>
        p.id === image.providerId ? { ...p, mainImage: image } : p,
      );
    }
    case ActionTypes.USER_DATA_UPDATED:
      // A shallow merge: a payload with `providers` replaces the whole list, joined members
      // included.
      return { ...state, user: { ...state.user, ...action.payload } };
    case ActionTypes.USER_UNAUTHORIZED:
    case ActionTypes.USER_LOGGED_OUT:
      // Starting from `initialData` also drops `id`, `username` and `customer`; `loggedIn` becomes
      // false, not the initial null.
      return { ...initialData, loggedIn: false };
    case ActionTypes.USER_GOT_ACCESS_TOKEN: {
      const token = action.payload;
      return { ...state, id: token.id, username: token.username };
    }
    case ActionTypes.PASSWORD_CHANGE_REQUIRED:
      return {
        ...state,
        passwordChangeRequired: true,
        customer: action.payload,
        loggedIn: false,
      };
    case ActionTypes.USER_TOKEN_EXPIRED:
      return { ...initialData, loggedIn: false, tokenExpired: true };
    case ActionTypes.CONFIG_LOADED:
      return { ...state, configLoaded: true };
    case ActionTypes.SET_IS_KESTA:
      return { ...state, isKesta: action.payload };
    case ActionTypes.SET_NOTIFICATION_COUNT:
      return { ...state, unreadNotificationsCount: action.payload };
    case ActionTypes.SET_AUTH_ERROR:
      return { ...state, error: action.payload };
    default:
      return state;
  }
}
