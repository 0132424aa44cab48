/**
 * Makes `Intl.PluralRules` available before the translation tables pick plural forms; importing
 * the facility does it, the call only marks the place that needs it.
 */
export type EnsurePluralRules = () => void;
