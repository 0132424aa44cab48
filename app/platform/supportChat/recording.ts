import type { SupportChat, SupportChatCall } from './types';

/**
 * A support chat that only writes down what it was asked; `opens` is what its `show` answers.
 */
export function createRecordingSupportChat(
  calls: SupportChatCall[] = [],
  { opens = false } = {},
): SupportChat {
  const record =
    (name: keyof SupportChat) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  return {
    resetSession: record('resetSession'),
    configure: record('configure'),
    setTokenId: record('setTokenId'),
    setSessionInt: record('setSessionInt'),
    setUserEmail: record('setUserEmail'),
    setUserNickname: record('setUserNickname'),
    setUserPhone: record('setUserPhone'),
    show: () => {
      record('show')();
      return opens;
    },
  };
}
