import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import type { ProviderPrompt } from '@/services/ProviderPromptsService';
import { safeText } from '@/utils/outsideText';

import { openPrompt } from './promptNavigation';

export type PromptBodyProps = {
  prompt: Pick<ProviderPrompt, 'body' | 'feature' | 'leadId'>;
  /** Width taken from the window by what stands beside the body. */
  inset?: number;
  linkStyle?: Record<string, unknown>;
};

/** A prompt's HTML, cleaned; every link in it runs the prompt's action. */
function PromptBody({ prompt, inset = 40, linkStyle }: PromptBodyProps) {
  const { width } = useWindowDimensions();
  const { feature, leadId } = prompt;
  const onLinkPress = useCallback(() => openPrompt({ feature, leadId }), [feature, leadId]);
  if (!prompt.body) return null;
  return (
    <MessageHtml
      html={safeText(prompt.body)}
      contentWidth={Math.max(width - inset, 100)}
      onLinkPress={onLinkPress}
      linkStyle={linkStyle}
      direction={layoutDirection.isRTL() ? 'rtl' : 'ltr'}
    />
  );
}

export default memo(PromptBody);
