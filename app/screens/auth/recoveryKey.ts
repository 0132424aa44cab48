// The marketplace issues reset keys of letters, digits, ".", "_" and "-"; anything else that
// arrives in a link is not a key of ours and must not reach a request path.
const RECOVERY_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/** The link's key when it is one the marketplace could have issued, else null. */
export function acceptedRecoveryKey(key: unknown): string | null {
  return typeof key === 'string' && RECOVERY_KEY.test(key) ? key : null;
}
