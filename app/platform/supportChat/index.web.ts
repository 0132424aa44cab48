import { buildSetting } from '@/config/settings';

import type { SupportChat } from './types';

// The chat SDK has no browser build (it fails at import). The browser opens the service's own
// chat page in a tab of its own instead: nothing of it runs in the app's page.
let websiteId = '';

const ignore = () => undefined;

export const supportChat: SupportChat = {
  resetSession: ignore,
  configure: (id) => {
    websiteId = id;
  },
  setTokenId: ignore,
  setSessionInt: ignore,
  setUserEmail: ignore,
  setUserNickname: ignore,
  setUserPhone: ignore,
  show: () => {
    const page = buildSetting('SUPPORT_CHAT_WEB_URL');
    if (!websiteId || !/^https:\/\//.test(page)) return false;
    window.open(page + encodeURIComponent(websiteId), '_blank', 'noopener,noreferrer');
    return true;
  },
};
