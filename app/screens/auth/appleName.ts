type AppleFullName = { givenName?: string | null; familyName?: string | null } | null | undefined;

/** The name Apple shared, "given family", or undefined when it shared none. */
export function appleFullName(name: AppleFullName): string | undefined {
  if (!name || (!name.givenName && !name.familyName)) return undefined;
  return [name.givenName, name.familyName].filter(Boolean).join(' ').trim();
}
