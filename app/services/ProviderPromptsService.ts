import { apiClient, type ListResponse, type QueryParams } from './apiClient';

export type PromptFeature = 'new-lead' | 'couple-message' | 'deal-lead' | (string & {});

/** A notice of the marketplace about one event of a page. */
export type ProviderPrompt = {
  id: number;
  title: string;
  /** HTML with links; may be empty. */
  body?: string | null;
  feature: PromptFeature;
  /** The lead a lead notice is about; absent on other notices. */
  leadId?: number | null;
  createdAt: string;
  /** Absent, null or empty while the notice is open. */
  completedAt?: string | null;
  provider?: {
    id: number;
    name?: string | null;
    category?: { name?: string | null } | null;
    city?: { name?: string | null } | null;
  } | null;
};

export type PromptLegend = { limits?: unknown; current?: unknown };
export type PromptsAnswer = ListResponse<ProviderPrompt> & { legend?: PromptLegend };
export type PromptPending = { notification: number; todo: number };

export const ProviderPromptsService = {
  getAll: (params: QueryParams, options: Record<string, unknown> = {}) =>
    apiClient.get<PromptsAnswer>('provider-prompts', { ...options, params }),
  getMeta: (options: Record<string, unknown> = {}) =>
    apiClient.get<{ pending?: PromptPending }>('provider-prompts/meta', options),
};

export { isPromptOpen } from './promptState';
