import { createContext } from 'react';

import type { MissingDataRecord } from '@/accessors/queries/catalogs';
import type { UserProvider } from '@/store/types';

export type { MissingDataRecord };

export type MissingDataProviderValue = {
  /** Empties the records and loads them again. */
  resetMissingDatas: () => void;
  /** Removes saved catalogs from the renewal list of the forced update's page. */
  removeUpdateIdsFromMissingData: (catalogIds: readonly number[]) => void;
  /** A catalog of this page was saved: its add-a-catalog demand is met. */
  setInsertValueToFalse: (providerId: number) => void;
  catalogIds: number[];
  priceProvider: UserProvider | undefined;
  priceUpdateModalVisible: boolean;
  insertWarningModalVisible: boolean;
};

export const MissingDataProviderContext = createContext<MissingDataProviderValue>({
  resetMissingDatas: () => undefined,
  removeUpdateIdsFromMissingData: () => undefined,
  setInsertValueToFalse: () => undefined,
  catalogIds: [],
  priceProvider: undefined,
  priceUpdateModalVisible: false,
  insertWarningModalVisible: false,
});

/** Routes where the user works on a page: neither prompt shows there. */
export const SUPPRESSING_ROUTES = ['ProviderMain', 'ProviderBudget'];

export const firstToRenew = (records: readonly MissingDataRecord[]) =>
  records.find((record) => record.catalogs?.update?.length);

export const firstToAdd = (records: readonly MissingDataRecord[]) =>
  records.find((record) => record.catalogs?.insert === true);
