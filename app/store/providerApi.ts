import { listOf, requireRecord } from '@/services/apiClient';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderData, ProviderDataBody, ProviderForm } from '@/services/types';

import { api, fromService } from './api';

/**
 * A page's server-defined fields and stored values: their one home is this cache. The store's
 * form thunks and selectors read and write through these endpoints; the screens through their
 * hooks (accessors/queries/provider).
 */
export const pageFormsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The page's server-defined fields, every group. */
    providerForms: build.query<ProviderForm[], number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () => listOf(await ProviderApiService.getForm(providerId, { signal }))),
      providesTags: (_r, _e, providerId) => [{ type: 'ProviderForm', id: providerId }],
    }),
    /** The page's stored values: field id to {value}. */
    providerData: build.query<ProviderData, number>({
      queryFn: (providerId, { signal }) =>
        fromService(
          async () =>
            requireRecord(await ProviderApiService.getData(providerId, { signal })).data
              .data as ProviderData,
        ),
      providesTags: (_r, _e, providerId) => [{ type: 'ProviderData', id: providerId }],
    }),
    /** PUT provider-data/{id}: the form values of the body. */
    saveProviderData: build.mutation<null, { providerId: number; body: ProviderDataBody }>({
      queryFn: ({ providerId, body }) =>
        fromService(async () => {
          await ProviderApiService.updateData(providerId, body);
          return null;
        }),
    }),
  }),
});
