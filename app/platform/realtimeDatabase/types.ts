/** One changed child of a watched node: its key and its whole value. */
export type RealtimeSnapshot = { key: string | null; val: () => unknown };

/** A node of the realtime database. */
export type RealtimeRef = {
  /** Calls `listener` with each child that changes from now on (existing children raise nothing). */
  onChildChanged: (listener: (child: RealtimeSnapshot) => void) => void;
  /** Drops every listener of the node. */
  off: () => void;
};

export type RealtimeDatabase = { ref: (path: string) => RealtimeRef };

/** The database at `url`, or null where none can be opened (no address, a bad address). */
export type OpenRealtimeDatabase = (url: string) => RealtimeDatabase | null;
