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
