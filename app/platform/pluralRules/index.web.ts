import type { EnsurePluralRules } from './types';

// Every browser the panel supports has Intl.PluralRules.
export const ensurePluralRules: EnsurePluralRules = () => undefined;
