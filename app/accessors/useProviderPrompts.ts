import { useCallback, useState } from 'react';

import type { QueryParams } from '@/services/apiClient';
import { problemOf } from '@/services/apiProblem';
import { ProviderPromptsService, type PromptPending } from '@/services/ProviderPromptsService';

import { usePromptsQuery } from './queries/notifications';

/** One page of provider prompts, asked when the caller first shows and again on demand. */
export function useProviderPrompts(params: QueryParams) {
  const query = usePromptsQuery(params);
  const [pending, setPending] = useState<PromptPending>({ notification: 0, todo: 0 });
  const answer = query.currentData;

  const { refetch } = query;
  const getProviderPrompts = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const getProviderPromptMeta = useCallback(async () => {
    const counts = (await ProviderPromptsService.getMeta()).data?.pending;
    setPending({ notification: counts?.notification ?? 0, todo: counts?.todo ?? 0 });
  }, []);

  return {
    /** The prompts of the last answer for these parameters. */
    providerPrompts: answer?.data,
    loading: query.isFetching,
    failure: !query.isFetching && query.isError ? problemOf(query.error) : null,
    getProviderPrompts,
    meta: answer?.meta,
    legend: answer?.legend,
    pending,
    getProviderPromptMeta,
  };
}
