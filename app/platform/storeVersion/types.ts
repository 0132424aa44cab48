/** Whether the store has a newer version that must be installed, and its store page. */
export type StoreVersionAnswer = { isNeeded: boolean; storeUrl: string };

/** Asks the app store of `country` (two letters); an empty answer means it could not tell. */
export type LookupStoreVersion = (
  country: string,
) => Promise<StoreVersionAnswer | null | undefined>;
