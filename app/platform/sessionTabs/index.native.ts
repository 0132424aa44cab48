import type { SessionTabs } from './types';

// An app has one session at a time: no other tab to tell.
export const sessionTabs: SessionTabs = {
  end: () => undefined,
  begin: () => undefined,
  isEnded: () => false,
  onChange: () => () => undefined,
};
