import { Platform } from 'react-native';

import { brandConfig } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { supportChat } from '@/platform/supportChat';
import type { SupportChat } from '@/platform/supportChat/types';
import type { AuthUser } from '@/store/types';

type ChatUser = Partial<Pick<AuthUser, 'id' | 'email' | 'name'>> & { phone?: unknown };

/** Sets up the support-chat session for the signed-in user. */
export function initCrispConfig(
  user: ChatUser,
  chat: SupportChat = supportChat,
  websiteId: string = brandConfig.crisp.websiteId,
): void {
  chat.resetSession();
  if (!user.id || !websiteId) {
    crashReporter.captureException(new Error('Crisp Chat Config Error'), {
      level: 'warning',
      tags: { component: 'CrispChat' },
      extra: {
        customerId: user.id,
        websiteId,
        osVersion: Platform.Version,
        platform: Platform.OS,
        email: user.email,
      },
    });
    return;
  }
  chat.configure(websiteId);
  chat.setTokenId(String(user.id));
  chat.setSessionInt('user_id', user.id);
  if (user.email) chat.setUserEmail(user.email);
  if (user.name) chat.setUserNickname(user.name);
  if (typeof user.phone === 'string' && user.phone) chat.setUserPhone(user.phone);
}
