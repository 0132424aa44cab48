// Hermes has no Intl.PluralRules; the polyfill installs itself only where it is missing.
import 'intl-pluralrules';

import type { EnsurePluralRules } from './types';

export const ensurePluralRules: EnsurePluralRules = () => undefined;
