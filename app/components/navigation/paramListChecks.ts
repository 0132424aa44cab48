// Read by the typecheck alone (nothing imports it): what the params' data-only rule refuses.
import type { ParamsAreData } from './paramLists';

type Holds<T extends true> = T;

export type Refused = [
  // @ts-expect-error a callback in a route's params
  Holds<ParamsAreData<{ DiscountForm: { onSuccess?: () => void } | undefined }>>,
  // @ts-expect-error a callback deeper in a record
  Holds<ParamsAreData<{ Form: { rows: { onPress: () => void }[] } }>>,
  // @ts-expect-error an object with methods, which a link cannot carry
  Holds<ParamsAreData<{ Calendar: { day: Date } }>>,
];

export type Accepted = Holds<
  ParamsAreData<{ Lead: { leadId?: number | string; tags: string[] } | undefined; Home: undefined }>
>;
