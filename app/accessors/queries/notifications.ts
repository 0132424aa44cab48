/*
 * Reads the marketplace's provider prompts through the shared API cache: a growing list of
 * notices, single pages for a given query, and the open counts. All three carry the `Notification`
 * tag, so invalidating it refetches whichever of them a component is using and drops the unused
 * ones.
 */
import { pageOf, type QueryParams } from '@/services/apiClient';
import {
  ProviderPromptsService,
  type PromptPending,
  type PromptsAnswer,
} from '@/services/ProviderPromptsService';
import { api, fromService, pagedList } from '@/store/api';

export const NOTICES_PER_PAGE = 10;

const notificationsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The marketplace's notices, newest first, a page at a time. */
    notices: build.infiniteQuery<PromptsAnswer, void, number>({
      infiniteQueryOptions: pagedList,
      queryFn: ({ pageParam }, { signal }) =>
        fromService(async () =>
          pageOf(
            await ProviderPromptsService.getAll(
              { type: 'notification', limit: NOTICES_PER_PAGE, page: pageParam },
              { signal },
            ),
          ),
        ),
      providesTags: ['Notification'],
    }),
    /** One page of provider prompts of one query. */
    prompts: build.query<PromptsAnswer, QueryParams>({
      // The whole `params` object is the cache key, so queries that differ in one value are held
      // apart.
      queryFn: (params, { signal }) =>
        fromService(async () => pageOf(await ProviderPromptsService.getAll(params, { signal }))),
      providesTags: ['Notification'],
    }),
    /** The counts of open prompts: notifications and to-dos (0 where the answer has none). */
    promptMeta: build.query<PromptPending, void>({
      queryFn: (_arg, { signal }) =>
        fromService(async () => {
          const counts = (await ProviderPromptsService.getMeta({ signal })).data?.pending;
          return { notification: counts?.notification ?? 0, todo: counts?.todo ?? 0 };
        }),
      providesTags: ['Notification'],
    }),
  }),
});

/**
 * The lazy hook asks for the counts only when its trigger is called, not on mount.
 */
export const { useNoticesInfiniteQuery, usePromptsQuery, useLazyPromptMetaQuery } =
  notificationsApi;
