import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAuthUser, useProviders } from '@/accessors/storeAccessors';
import { navigationRef } from '@/components/navigation/navigationRef';
import { ProviderApiService } from '@/services/ProviderApiService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMissingDatas } from '@/store/providerActions';
import type { UserProvider } from '@/store/types';

import {
  MissingDataProviderContext,
  SUPPRESSING_ROUTES,
  firstToAdd,
  firstToRenew,
  type MissingDataProviderValue,
  type MissingDataRecord,
} from './context';
import ProviderCatalogInsertWarningModal from './ProviderCatalogInsertWarningModal';
import ProviderPriceForceUpdateModal from './ProviderPriceForceUpdateModal';

const NO_RECORDS: MissingDataRecord[] = [];

// The page id is the second segment of the request path.
const providerIdOf = (url: string | undefined, fallback: number) => {
  const id = Number(url?.split('/')[1]);
  return Number.isInteger(id) && id > 0 ? id : fallback;
};

/**
 * Loads what each page of the user still owes (catalogs to renew, a catalog to add) and, at
 * every navigation, shows the forced price update and the add-a-catalog warning for them.
 */
export default function MissingDatasProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.provider.missingDatas) as MissingDataRecord[];
  const records = stored ?? NO_RECORDS;
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const userId = useAuthUser().id;
  const providers = useProviders();

  const [catalogIds, setCatalogIds] = useState<number[]>([]);
  const [priceProvider, setPriceProvider] = useState<UserProvider>();
  const [priceUpdateModalVisible, setPriceVisible] = useState(false);
  const [warningProvider, setWarningProvider] = useState<UserProvider>();
  const [insertWarningModalVisible, setWarningVisible] = useState(false);
  const [suppressed, setSuppressed] = useState(false);

  const latest = useRef({ records, providers, userId });
  useLayoutEffect(() => {
    latest.current = { records, providers, userId };
  });
  const loadRequest = useRef(0);
  // The user whose records were asked for; none until the root stack first shows.
  const loadedFor = useRef<number | null | undefined>(undefined);

  const priceCheck = useCallback((list: readonly MissingDataRecord[]) => {
    const due = firstToRenew(list);
    if (!due) {
      setPriceVisible(false);
      return;
    }
    setPriceProvider(latest.current.providers.find((p) => p.id === due.providerId));
    setCatalogIds(due.catalogs.update);
    setPriceVisible(true);
  }, []);

  const catalogCheck = useCallback((list: readonly MissingDataRecord[]) => {
    const due = firstToAdd(list);
    if (!due) {
      setWarningVisible(false);
      return;
    }
    setWarningProvider(latest.current.providers.find((p) => p.id === due.providerId));
    setWarningVisible(true);
  }, []);

  const load = useCallback(async () => {
    const request = ++loadRequest.current;
    const held = latest.current.records.length > 0;
    dispatch(setMissingDatas([]));
    const pages = latest.current.providers;
    if (!pages.length) return;
    try {
      const answers = await Promise.all(
        pages.map((page) => ProviderApiService.missingData(page.id)),
      );
      if (request !== loadRequest.current) return;
      const list = answers.map((answer, i) => ({
        ...answer.data.data,
        providerId: providerIdOf(answer.config?.url, pages[i].id),
      }));
      if (!held) {
        priceCheck(list);
        catalogCheck(list);
      }
      dispatch(setMissingDatas(list));
    } catch {
      // One failed page fails the load: no records, no prompt.
    }
  }, [catalogCheck, dispatch, priceCheck]);

  const resetMissingDatas = useCallback(() => {
    loadedFor.current = latest.current.providers.length ? latest.current.userId : null;
    void load();
  }, [load]);

  // Sign-out forgets the records and both prompts; the next user's pages are asked as soon as
  // they are known.
  useEffect(() => {
    if (loggedIn === false) {
      loadRequest.current++;
      if (loadedFor.current !== undefined) loadedFor.current = null;
      dispatch(setMissingDatas([]));
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the session ended outside
      setPriceProvider(undefined);
      setCatalogIds([]);
      setPriceVisible(false);
      setWarningProvider(undefined);
      setWarningVisible(false);
    }
  }, [dispatch, loggedIn]);

  useEffect(() => {
    if (loadedFor.current === undefined || !loggedIn || !providers.length) return;
    if (loadedFor.current === userId) return;
    loadedFor.current = userId;
    void load();
  }, [load, loggedIn, providers.length, userId]);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        priceCheck(records);
        catalogCheck(records);
        const name = navigationRef.getCurrentRoute()?.name;
        setSuppressed(Boolean(name && SUPPRESSING_ROUTES.includes(name)));
      }),
    [catalogCheck, priceCheck, records],
  );

  const removeUpdateIdsFromMissingData = useCallback(
    (saved: readonly number[]) => {
      if (!priceProvider) return;
      const list = latest.current.records.map((record) =>
        record.providerId === priceProvider.id
          ? {
              ...record,
              catalogs: {
                ...record.catalogs,
                update: record.catalogs.update.filter((id) => !saved.includes(id)),
              },
            }
          : record,
      );
      const left = list.find((record) => record.providerId === priceProvider.id)?.catalogs.update;
      setCatalogIds(left ?? []);
      if (!left?.length) setPriceProvider(undefined);
      dispatch(setMissingDatas(list));
    },
    [dispatch, priceProvider],
  );

  const setInsertValueToFalse = useCallback(
    (providerId: number) => {
      const list = latest.current.records.map((record) =>
        record.providerId === providerId
          ? { ...record, catalogs: { ...record.catalogs, insert: false } }
          : record,
      );
      if (warningProvider?.id === providerId) {
        setWarningProvider(undefined);
        setWarningVisible(false);
      }
      dispatch(setMissingDatas(list));
    },
    [dispatch, warningProvider],
  );

  const value = useMemo<MissingDataProviderValue>(
    () => ({
      resetMissingDatas,
      removeUpdateIdsFromMissingData,
      setInsertValueToFalse,
      catalogIds,
      priceProvider,
      priceUpdateModalVisible,
      insertWarningModalVisible,
    }),
    [
      catalogIds,
      insertWarningModalVisible,
      priceProvider,
      priceUpdateModalVisible,
      removeUpdateIdsFromMissingData,
      resetMissingDatas,
      setInsertValueToFalse,
    ],
  );

  return (
    <MissingDataProviderContext.Provider value={value}>
      {catalogIds.length > 0 && priceProvider?.id && !suppressed ? (
        <ProviderPriceForceUpdateModal
          visible={priceUpdateModalVisible}
          setVisible={setPriceVisible}
        />
      ) : null}
      {insertWarningModalVisible && !suppressed && loggedIn && warningProvider ? (
        <ProviderCatalogInsertWarningModal
          visible={insertWarningModalVisible}
          setVisible={setWarningVisible}
          provider={warningProvider}
        />
      ) : null}
      {children}
    </MissingDataProviderContext.Provider>
  );
}
