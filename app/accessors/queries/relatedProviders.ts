/*
 * Reads the pages linked with a page and adds reference galleries to such a link, both through the
 * exported hooks. The list carries a tag, but the mutation invalidates none, so a caller that
 * wants the list fresh after a write has to reload it.
 */
import { listOf } from '@/services/apiClient';
import {
  RelatedProvidersService,
  type ReferenceGalleryBody,
} from '@/services/RelatedProvidersService';
import type { RelatedProviderEntry } from '@/services/types';
import { api, fromService } from '@/store/api';

const relatedProvidersApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The pages the marketplace links with a page, each with its reference galleries. */
    relatedProviders: build.query<RelatedProviderEntry[], number>({
      queryFn: (providerId, { signal }) =>
        fromService(async () =>
          listOf<RelatedProviderEntry>(
            await RelatedProvidersService.getRelatedProviders(providerId, { signal }),
          ),
        ),
      providesTags: ['RelatedProvider'],
    }),
    createReferenceGallery: build.mutation<
      null,
      { providerId: number; relatedProviderId: number; body: ReferenceGalleryBody }
    >({
      queryFn: ({ providerId, relatedProviderId, body }) =>
        fromService(async () => {
          // Both ids are plain numbers, so swapping them would still compile; the page itself goes
          // first, the linked page second.
          await RelatedProvidersService.createGallery(providerId, relatedProviderId, body);
          return null;
        }),
    }),
  }),
});

export const { useRelatedProvidersQuery, useCreateReferenceGalleryMutation } = relatedProvidersApi;
