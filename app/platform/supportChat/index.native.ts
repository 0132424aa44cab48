import {
  configure,
  resetSession,
  setSessionInt,
  setTokenId,
  setUserEmail,
  setUserNickname,
  setUserPhone,
  show,
} from 'react-native-crisp-chat-sdk';

import type { SupportChat } from './types';

export const supportChat: SupportChat = {
  resetSession,
  configure,
  setTokenId,
  setSessionInt,
  // The e-mail is not signed: the chat trusts the session token id instead.
  setUserEmail: (email) => setUserEmail(email, null),
  setUserNickname,
  setUserPhone,
  show: () => {
    show();
    return true;
  },
};
