import { useCallback, useState } from 'react';

import type { ListMeta, QueryParams } from '@/services/apiClient';
import {
  ProviderPromptsService,
  type PromptLegend,
  type PromptPending,
  type PromptsAnswer,
  type ProviderPrompt,
} from '@/services/ProviderPromptsService';

/** The answer when it is a list of prompts; a body of another shape fails like a bad answer. */
export function promptsOf(body: unknown): PromptsAnswer {
  const answer = body as PromptsAnswer | null;
  if (!answer || !Array.isArray(answer.data) || typeof answer.meta !== 'object' || !answer.meta) {
    throw new TypeError('The provider prompts answer is not a list');
  }
  return answer;
}

/** One page of provider prompts at a time, each caller with its own list. */
export function useProviderPrompts() {
  const [providerPrompts, setProviderPrompts] = useState<ProviderPrompt[]>([]);
  const [meta, setMeta] = useState<ListMeta>();
  const [legend, setLegend] = useState<PromptLegend>();
  const [pending, setPending] = useState<PromptPending>({ notification: 0, todo: 0 });
  const [loading, setLoading] = useState(false);

  const getProviderPrompts = useCallback(async (params: QueryParams) => {
    setLoading(true);
    try {
      const answer = promptsOf((await ProviderPromptsService.getAll(params)).data);
      setProviderPrompts(answer.data);
      setMeta(answer.meta);
      setLegend(answer.legend);
      return answer;
    } finally {
      // A failed load ends too: the caller offers the retry.
      setLoading(false);
    }
  }, []);

  const getProviderPromptMeta = useCallback(async () => {
    const counts = (await ProviderPromptsService.getMeta()).data?.pending;
    setPending({ notification: counts?.notification ?? 0, todo: counts?.todo ?? 0 });
  }, []);

  return {
    providerPrompts,
    loading,
    getProviderPrompts,
    meta,
    legend,
    pending,
    getProviderPromptMeta,
  };
}
