import type ar from './ar';
import type en from './en';
import type tr from './tr';

type Namespace = keyof typeof en;

type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A count's plural forms ("_one", "_few", …) are asked for by their base key. */
type Asked<K extends string> = K extends `${infer Base}_${PluralForm}` ? Base : K;

/** The key paths of one table; levels are joined by "." or by a further ":". */
type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends string ? Asked<K> : `${K}${'.' | ':'}${PathsOf<T[K]>}`;
}[keyof T & string];

/**
 * A key path of one namespace, as a translate function bound to that namespace takes it
 * ("IMAGE_FORM.HEADER"). Paths of all three locales: a few texts exist only in the Turkish
 * or the Arabic tables.
 */
export type NamespaceKey<Ns extends Namespace> =
  PathsOf<(typeof en)[Ns]> | PathsOf<(typeof tr)[Ns]> | PathsOf<(typeof ar)[Ns]>;

/** A key some table holds: namespace, ":" and key path ("general:CLOSE", "layout:DRAWER_MENU:HOME"). */
export type TextKey = { [Ns in Namespace]: `${Ns}:${NamespaceKey<Ns>}` }[Namespace];

/**
 * What a prop that shows "a text or a key" takes: a literal written with a namespace and ":" must
 * be a key some table holds; any other text passes as it is.
 */
export type TextOrKey<S extends string> = [S] extends [TextKey]
  ? S
  : S extends `${Namespace}:${string}`
    ? TextKey
    : S;

/**
 * A key the type check cannot see: built from data at run time (`payments:STATUS_${id}`), or a
 * value that is a key or a text shown as it is. The one way to hand such a value to t(); a key
 * no table holds still shows as its path.
 */
export const dynamicKey = (key: string) => key as TextKey;
