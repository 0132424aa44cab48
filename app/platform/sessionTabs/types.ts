/** What the tabs of one browser tell each other of their sessions (nothing on a device). */
export type SessionTabs = {
  /** The session of `token` ended here: every other tab that holds it must end it too. */
  end: (token: string) => void;
  /** The marketplace handed out `token` at a sign-in here: it is open again. */
  begin: (token: string) => void;
  /** Whether some tab ended the session of `token`. */
  isEnded: (token: string) => boolean;
  /** Calls `listener` when another tab may have ended a session; returns the removal. */
  onChange: (listener: () => void) => () => void;
};
