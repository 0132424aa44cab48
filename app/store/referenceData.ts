import { apiClient, listOf, requireRecord } from '@/services/apiClient';
import { ProviderCategoriesService } from '@/services/ProviderCategoriesService';

import { api, fromService } from './api';
import type { City, ConfigItem, ConfigLists, ProviderCategory } from './types';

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

function activeOnly(lists: ConfigLists | undefined): ConfigLists {
  const out: ConfigLists = {};
  for (const [type, list] of Object.entries(lists ?? {})) {
    out[type] = (list ?? []).filter((item: ConfigItem) => item.status === true);
  }
  return out;
}

/**
 * The lists the signed-in screens look things up in. The session loads them at sign-in; the
 * `config`, `cities` and `providerCategories` slices are views of these entries, so they stay
 * for the whole session (a sign-out empties the cache).
 */
export const referenceDataApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The configuration lists by type, each cut to its active entries. */
    configLists: build.query<ConfigLists, void>({
      queryFn: (_arg, { signal }) =>
        fromService(async () => {
          const answer = await apiClient.get<{ data?: ConfigLists }>('/configs', {
            params: { itemTypes: CONFIG_ITEM_TYPES },
            signal,
          });
          return activeOnly(requireRecord(answer).data.data);
        }),
      keepUnusedDataFor: Infinity,
    }),
    cities: build.query<City[], void>({
      queryFn: (_arg, { signal }) =>
        fromService(async () => listOf<City>(await apiClient.get('/cities', { signal }))),
      keepUnusedDataFor: Infinity,
    }),
    providerCategories: build.query<ProviderCategory[], void>({
      queryFn: () => fromService(async () => listOf(await ProviderCategoriesService.get())),
      keepUnusedDataFor: Infinity,
    }),
  }),
});

type CacheHolder = { [api.reducerPath]: ReturnType<typeof api.reducer> };

const configEntry = referenceDataApi.endpoints.configLists.select();
const citiesEntry = referenceDataApi.endpoints.cities.select();
const categoriesEntry = referenceDataApi.endpoints.providerCategories.select();

// The lists as the cache holds them now; undefined before their first answer.
export const cachedConfigLists = (cache: CacheHolder) => configEntry(cache as never).data;
export const cachedCities = (cache: CacheHolder) => citiesEntry(cache as never).data;
export const cachedProviderCategories = (cache: CacheHolder) =>
  categoriesEntry(cache as never).data;

export type ReferenceLists = {
  configLists?: ConfigLists;
  cities?: City[];
  providerCategories?: ProviderCategory[];
};

/** Puts lists into the cache at once, as their load would: for pages and tests that fake one. */
export function referenceListsCached(lists: ReferenceLists) {
  const entries: Parameters<typeof referenceDataApi.util.upsertQueryEntries>[0] = [];
  if (lists.configLists) {
    entries.push({
      endpointName: 'configLists' as const,
      arg: undefined,
      value: lists.configLists,
    });
  }
  if (lists.cities)
    entries.push({ endpointName: 'cities' as const, arg: undefined, value: lists.cities });
  if (lists.providerCategories) {
    entries.push({
      endpointName: 'providerCategories' as const,
      arg: undefined,
      value: lists.providerCategories,
    });
  }
  return referenceDataApi.util.upsertQueryEntries(entries);
}
