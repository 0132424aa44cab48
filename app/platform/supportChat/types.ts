/** The support-chat service, configured per signed-in user. */
export type SupportChat = {
  resetSession: () => void;
  configure: (websiteId: string) => void;
  setTokenId: (tokenId: string) => void;
  setSessionInt: (key: string, value: number) => void;
  setUserEmail: (email: string) => void;
  setUserNickname: (name: string) => void;
  setUserPhone: (phone: string) => void;
  /** Opens the chat window; false where no chat can open (the caller says so). */
  show: () => boolean;
};

export type SupportChatCall = { name: keyof SupportChat; args: unknown[] };
