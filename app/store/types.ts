import type { Action } from '@reduxjs/toolkit';

import type { City, ProviderCategory, ProviderRecord } from '@/services/types';

// The session's records as the marketplace sends them and as the store keeps them.

export type AccessToken = {
  id: string;
  username: string;
  passwordChangeRequired?: boolean;
  [member: string]: unknown;
};

export type { City, ProviderCategory };

export type ConfigItem = { id: number; itemId: string; value: string; status?: boolean };

export type ConfigLists = Record<string, ConfigItem[]>;

export type ProviderMainImage = NonNullable<ProviderRecord['mainImage']> & {
  providerId?: number;
  [member: string]: unknown;
};

// A provider of the signed-in user; the session joins `city`, `category` and `mainImage` in.
export type UserProvider = Omit<ProviderRecord, 'mainImage'> & { mainImage?: ProviderMainImage };

export type AuthUser = {
  id: number;
  uuid: string;
  customerId: number;
  name: string;
  email: string;
  roleId: number;
  image?: { path?: string } | null;
  providers: UserProvider[];
  customer: { name?: string; [member: string]: unknown };
  firstName?: string;
  lastName?: string;
  bio?: string;
  profileVideo?: string;
  [member: string]: unknown;
};

// Kept in memory for the forced password renewal (the typed password is not part of it).
export type PendingRenewal = { id?: number; username: string };

export type PayloadAction<P = unknown> = Action<string> & { payload?: P };

/** A slice's actions: each type with the payload its map names (none where that is `undefined`). */
export type SliceAction<M> = {
  [T in keyof M]: M[T] extends undefined
    ? { type: T; payload?: undefined }
    : { type: T; payload: M[T] };
}[keyof M];

/**
 * Tells a slice's own actions from the others, so its reducer reads typed payloads. Every type
 * of the map must be named, so none is ignored by mistake.
 */
export function sliceActions<M>(types: { [T in keyof M]: true }) {
  const known = new Set<string>(Object.keys(types));
  return (action: Action<string>): action is Action<string> & SliceAction<M> =>
    known.has(action.type);
}
