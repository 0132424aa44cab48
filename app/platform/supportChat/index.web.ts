import { createRecordingSupportChat } from './recording';
import type { SupportChat } from './types';

// The chat SDK has no browser build (it fails at import): the browser keeps the calls only.
export const supportChat: SupportChat = createRecordingSupportChat();
