/**
 * What the user was typing when the session ended, kept for the same user's next sign-in.
 *
 * Open forms hold a capture of their values here while they are mounted. When the marketplace
 * ends the session (a withdrawn or expired token), every capture is taken under the signed-in
 * user, with the place to come back to; the same user signing in again gets them back, a
 * different user never does (they are dropped). The user's own sign-out drops them too.
 *
 * Drafts hold couple data (names, e-mails, messages): they live in memory only, never on disk.
 */

/** A form's current values, or undefined when nothing worth keeping was typed. */
export type DraftCapture = () => unknown;

type Held = {
  owner: string;
  drafts: Map<string, unknown>;
  /** Where the user was (a navigation state), restored after the sign-in. */
  returnTo?: unknown;
};

const live = new Map<string, DraftCapture>();
let held: Held | undefined;
let whereNow: (() => unknown) | undefined;

/** Whose drafts these are: the signed-in user, or nothing before the user is known. */
export function draftOwner(user: { id?: number | string | null } | undefined): string | undefined {
  return user?.id === undefined || user.id === null ? undefined : String(user.id);
}

/** An open form offers its values under `key` until the returned removal is called. */
export function holdDraft(key: string, capture: DraftCapture): () => void {
  live.set(key, capture);
  return () => {
    if (live.get(key) === capture) live.delete(key);
  };
}

/** How to read where the user is, taken with the drafts (the navigation layer sets it). */
export function setDraftPlace(read: (() => unknown) | undefined): void {
  whereNow = read;
}

/**
 * The session of `owner` ended: takes what every open form holds. Nothing is kept when no form
 * holds anything (then the user starts afresh after the sign-in).
 */
export function keepDrafts(owner: string | undefined): void {
  if (owner === undefined) return;
  const drafts = new Map<string, unknown>();
  for (const [key, capture] of live) {
    let values: unknown;
    try {
      values = capture();
    } catch {
      values = undefined;
    }
    if (values !== undefined) drafts.set(key, values);
  }
  // Drafts of the same user from an earlier ending that were never reopened stay too.
  if (held?.owner === owner) {
    for (const [key, values] of held.drafts) if (!drafts.has(key)) drafts.set(key, values);
  }
  if (drafts.size === 0) {
    held = undefined;
    return;
  }
  held = { owner, drafts, returnTo: whereNow?.() };
}

/** A signed-in user: another user's drafts go at once, before anything could show them. */
export function draftsSignedIn(owner: string | undefined): void {
  if (held && held.owner !== owner) held = undefined;
}

/** The place to come back to after `owner` signed in again, once. */
export function takeDraftPlace(owner: string | undefined): unknown {
  if (!held || held.owner !== owner) return undefined;
  const place = held.returnTo;
  held.returnTo = undefined;
  return place;
}

/** The draft of `key` kept for `owner`, once; a different owner gets nothing. */
export function takeDraft<V>(owner: string | undefined, key: string): V | undefined {
  if (!held || held.owner !== owner || !held.drafts.has(key)) return undefined;
  const values = held.drafts.get(key) as V;
  held.drafts.delete(key);
  if (held.drafts.size === 0 && held.returnTo === undefined) held = undefined;
  return values;
}

/** Whether anything typed before the session ended waits for its user. */
export function draftsKept(): boolean {
  return held !== undefined;
}

/** The user signed out: nothing typed in this session is kept. */
export function dropDrafts(): void {
  held = undefined;
}
