import type { ProviderPrompt } from './ProviderPromptsService';

/** Whether a prompt is still open: it has no completion time. */
export const isPromptOpen = (prompt: Pick<ProviderPrompt, 'completedAt'>) => !prompt.completedAt;
