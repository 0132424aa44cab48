import { getRandomBytes } from 'expo-crypto';
import { Platform } from 'react-native';

import { brandConfig } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { supportChat } from '@/platform/supportChat';
import type { SupportChat } from '@/platform/supportChat/types';
import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { AuthUser } from '@/store/types';

type ChatUser = Partial<Pick<AuthUser, 'id' | 'email' | 'name'>> & { phone?: unknown };

const chatTokenKey = (userId: number) => `supportChatToken.${userId}`;

const randomToken = () =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The chat session token of a user on this device: random, made once and kept in secure
 * storage, so the conversation comes back for the same user and for nobody who merely knows
 * the user's id.
 */
export async function chatSessionToken(
  userId: number,
  storage: SecureStorage = secureStorage,
): Promise<string> {
  const key = chatTokenKey(userId);
  const stored = await storage.getItem(key).catch(() => null);
  if (stored) return stored;
  const token = randomToken();
  // Unsaved, the conversation lasts for this run only.
  await storage.setItem(key, token).catch(() => undefined);
  return token;
}

// Only the newest set-up goes on after the token is read: the user record may change meanwhile.
let latestSetUp = 0;

/** Sets up the support-chat session for the signed-in user. */
export async function initCrispConfig(
  user: ChatUser,
  chat: SupportChat = supportChat,
  websiteId: string = brandConfig.crisp.websiteId,
  storage: SecureStorage = secureStorage,
): Promise<void> {
  const setUp = ++latestSetUp;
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
  const token = await chatSessionToken(user.id, storage);
  if (setUp !== latestSetUp) return;
  chat.configure(websiteId);
  chat.setTokenId(token);
  chat.setSessionInt('user_id', user.id);
  if (user.email) chat.setUserEmail(user.email);
  if (user.name) chat.setUserNickname(user.name);
  if (typeof user.phone === 'string' && user.phone) chat.setUserPhone(user.phone);
}
