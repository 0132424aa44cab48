import type { Namespace, TOptions } from 'i18next';

import type en from './en';
import type { NamespaceKey, TextKey } from './keys';

type TableNamespace = keyof typeof en;

/** What t() takes: whole keys, and a namespace's own paths where it is bound to one. */
type KeyOf<Ns> = Ns extends TableNamespace ? NamespaceKey<Ns> | TextKey : TextKey;

// Keys are typed by the one call signature below, from the tables of all three locales (keys.ts);
// a union of key paths keeps the check fast where i18next's typed resources would double it.
declare module 'i18next' {
  interface CustomTypeOptions {
    // No table is the default namespace at run time (index.ts): outside a namespace, t() takes
    // whole keys. The type check calls that case "keys", a namespace no table has.
    defaultNS: 'keys';
    // The namespaces, each empty to i18next's own signatures of t(), so that they take no key
    // (with or without a default value) and a key no table holds fails the check.
    resources: { [Ns in TableNamespace | 'keys']: Record<never, never> };
    strictKeyChecks: true;
  }

  // Type parameters as i18next declares them; only `Ns` decides.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface TFunction<Ns extends Namespace = DefaultNamespace, KPrefix = undefined> {
    (key: KeyOf<Ns>, options?: TOptions | Record<string, unknown>): string;
  }
}
