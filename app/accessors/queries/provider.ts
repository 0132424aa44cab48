import { useCallback, useMemo } from 'react';

import { listOf, requireRecord } from '@/services/apiClient';
import { ProviderApiService } from '@/services/ProviderApiService';
import type {
  ProductPrice,
  ProviderData,
  ProviderDataUpdateQueueItem,
  ProviderForm,
  ProviderPermissions,
  ProviderRecord,
  ProviderRedirectNumber,
  ProviderRedirectNumberBody,
  ProviderUpdateBody,
} from '@/services/types';
import { api, fromService } from '@/store/api';
import { pageFormsApi } from '@/store/providerApi';
import { referenceDataApi } from '@/store/referenceData';

export type PagesQuery = {
  customerId?: number;
  customerUserId?: number;
  /** Only pages of these categories. */
  categoryIds?: number[];
  limit?: number;
};

const record = <T>(answer: { data: { data?: T } }) => answer.data.data as T;

const providerApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** A page's record with the scopes of the profile screens. */
    providerRecord: build.query<ProviderRecord, number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () =>
          record(requireRecord(await ProviderApiService.getProvider(providerId, { signal }))),
        ),
      providesTags: (_r, _e, providerId) => [{ type: 'Provider', id: providerId }],
    }),
    /** A page's record without scopes. */
    providerDetail: build.query<ProviderRecord, number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () =>
          record(requireRecord(await ProviderApiService.getDetail(providerId, { signal }))),
        ),
      providesTags: (_r, _e, providerId) => [{ type: 'Provider', id: providerId }],
    }),
    /** The signed-in user's pages with their filters. */
    userPages: build.query<ProviderRecord[], PagesQuery>({
      queryFn: ({ categoryIds, limit, ...user }, { signal }) =>
        fromService(async () =>
          listOf(
            await ProviderApiService.getProviders(
              {
                ...user,
                scopes: ['getProviderFilters'],
                ...(categoryIds ? { categoryIds } : {}),
                ...(limit ? { limit } : {}),
              },
              { signal },
            ),
          ),
        ),
      providesTags: ['Provider'],
    }),
    /** The page's changes that wait for approval. */
    providerDataQueue: build.query<ProviderDataUpdateQueueItem[], number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () =>
          listOf(await ProviderApiService.getProviderDataUpdateQueue(providerId, { signal })),
        ),
      providesTags: (_r, _e, providerId) => [{ type: 'ProviderData', id: providerId }],
    }),
    /** The page's call-routing record; null when it has none. */
    redirectNumber: build.query<ProviderRedirectNumber | null, number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () => {
          const answer = await ProviderApiService.getRedirectNumber(providerId, { signal });
          return answer.data?.data === null ? null : record(requireRecord(answer));
        }),
      providesTags: (_r, _e, providerId) => [{ type: 'Provider', id: providerId }],
    }),
    providerPermissions: build.query<ProviderPermissions, number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () =>
          record(requireRecord(await ProviderApiService.getPermission(providerId, { signal }))),
        ),
      providesTags: (_r, _e, providerId) => [{ type: 'Provider', id: providerId }],
    }),
    /** The page's products running on a day ("YYYY-MM-DD"). */
    runningProducts: build.query<ProductPrice[], { providerId: number; activeDate: string }>({
      queryFn: (params, { signal }) =>
        fromService(async () =>
          listOf(await ProviderApiService.getProductPrice(params, { signal })),
        ),
      providesTags: ['Package'],
    }),

    /** PUT providers/{id}: the page fields of the body. */
    updateProvider: build.mutation<null, { providerId: number; body: ProviderUpdateBody }>({
      queryFn: ({ providerId, body }) =>
        fromService(async () => {
          await ProviderApiService.update(providerId, body);
          return null;
        }),
    }),
    updateRedirectNumber: build.mutation<
      null,
      { providerId: number; redirectId: number; body: ProviderRedirectNumberBody }
    >({
      queryFn: ({ providerId, redirectId, body }) =>
        fromService(async () => {
          await ProviderApiService.updateRedirectNumber(providerId, redirectId, body);
          return null;
        }),
    }),
  }),
});

export const {
  useProviderRecordQuery,
  useProviderDetailQuery,
  useUserPagesQuery,
  useProviderDataQueueQuery,
  useRedirectNumberQuery,
  useProviderPermissionsQuery,
  useRunningProductsQuery,
  useUpdateProviderMutation,
  useUpdateRedirectNumberMutation,
} = providerApi;

/** The categories the session loaded at sign-in, asked again where a screen needs them fresh. */
export const { useProviderCategoriesQuery } = referenceDataApi;

// The page's fields and values live beside the store's form thunks, which read them too; a
// save of values goes through `updateProviderData`.
export const { useProviderFormsQuery, useProviderDataQuery } = pageFormsApi;

/** What shows a page's record and its values: reloaded after a write to them. */
export const pageTag = (providerId: number) => ({ type: 'Provider' as const, id: providerId });
export const valuesTag = (providerId: number) => ({
  type: 'ProviderData' as const,
  id: providerId,
});

export type PageForms = { forms: ProviderForm[]; values: ProviderData };

const pair = (forms?: ProviderForm[], values?: ProviderData): PageForms | undefined =>
  forms && values ? { forms, values } : undefined;

/** A page's fields and stored values as one read: there once both answered, failed if one did. */
export function usePageFormsQuery(providerId: number) {
  const forms = useProviderFormsQuery(providerId);
  const values = useProviderDataQuery(providerId);
  const { refetch: refetchForms } = forms;
  const { refetch: refetchValues } = values;
  const data = useMemo(() => pair(forms.data, values.data), [forms.data, values.data]);
  const currentData = useMemo(
    () => pair(forms.currentData, values.currentData),
    [forms.currentData, values.currentData],
  );
  const refetch = useCallback(
    () => Promise.all([refetchForms(), refetchValues()]),
    [refetchForms, refetchValues],
  );
  return {
    data,
    currentData,
    error: forms.error ?? values.error,
    isError: forms.isError || values.isError,
    isFetching: forms.isFetching || values.isFetching,
    refetch,
    /** Only the values asked again, as after a save. */
    refetchValues,
  };
}
