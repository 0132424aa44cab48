/*
 * Reads a page of provider prompts through cached queries and hands out its data, state and reload
 * functions. The pending counts come from a separate query that runs on demand.
 */
import { useCallback } from 'react';

import type { QueryParams } from '@/services/apiClient';
import { problemOf } from '@/services/apiProblem';
import type { PromptPending } from '@/services/ProviderPromptsService';

import { useLazyPromptMetaQuery, usePromptsQuery } from './queries/notifications';
import { useFreshOnOpen } from './useFreshOnOpen';

const NONE_PENDING: PromptPending = { notification: 0, todo: 0 };

/** One page of provider prompts, asked when the caller first shows and again on demand. */
export function useProviderPrompts(params: QueryParams) {
  const query = usePromptsQuery(params, { refetchOnMountOrArgChange: useFreshOnOpen(params) });
  // Nothing is asked until `getProviderPromptMeta` is called; until an answer comes, `pending`
  // holds zeros.
  const [askMeta, meta] = useLazyPromptMetaQuery();
  // `currentData` is undefined while new parameters wait for their first answer, whereas `data`
  // would still hold the previous parameters' page.
  const answer = query.currentData;

  const { refetch } = query;
  // Awaiting this does not throw when the request fails; the error shows up in `failure`.
  const getProviderPrompts = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const getProviderPromptMeta = useCallback(async () => {
    await askMeta();
  }, [askMeta]);

  return {
    /** The prompts of the last answer for these parameters. */
    providerPrompts: answer?.data,
    loading: query.isFetching,
    failure: !query.isFetching && query.isError ? problemOf(query.error) : null,
    getProviderPrompts,
    meta: answer?.meta,
    legend: answer?.legend,
    pending: meta.data ?? NONE_PENDING,
    getProviderPromptMeta,
  };
}
