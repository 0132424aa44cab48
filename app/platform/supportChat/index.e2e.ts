import { createRecordingSupportChat } from './recording';
import type { SupportChat, SupportChatCall } from './types';

declare global {
  interface Window {
    __e2eSupportChat?: { calls: SupportChatCall[] };
  }
}

// The e2e suite reads what the app asked of the chat through `window.__e2eSupportChat`.
const calls: SupportChatCall[] = [];
window.__e2eSupportChat = { calls };

export const supportChat: SupportChat = createRecordingSupportChat(calls, { opens: true });
