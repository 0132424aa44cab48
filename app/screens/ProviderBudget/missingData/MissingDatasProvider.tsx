import { skipToken } from '@reduxjs/toolkit/query/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useMissingDataQuery } from '@/accessors/queries/catalogs';
import { useProviders } from '@/accessors/storeAccessors';
import { navigationRef } from '@/components/navigation/navigationRef';
import { useAppSelector } from '@/store/hooks';

import {
  MissingDataProviderContext,
  SUPPRESSING_ROUTES,
  firstToAdd,
  firstToRenew,
  type MissingDataProviderValue,
  type MissingDataRecord,
} from './context';
import type { ProviderCatalogInsertWarningModalProps } from './ProviderCatalogInsertWarningModal';
import type { ProviderPriceForceUpdateModalProps } from './ProviderPriceForceUpdateModal';

const NO_RECORDS: MissingDataRecord[] = [];
const NO_IDS: number[] = [];
/** What the user did to the records of one answer: catalogs renewed, pages given a catalog. */
type Done = { answer: number | undefined; renewed: readonly number[]; added: readonly number[] };
/** The check at which each prompt was hidden; it shows again at the next check. */
type Hidden = { price?: string; warning?: string };

/**
 * Loads what each page of the user still owes (catalogs to renew, a catalog to add) and, at
 * every navigation, shows the forced price update and the add-a-catalog warning for them.
 */
export type MissingDataPrompts = {
  PriceUpdate: ComponentType<ProviderPriceForceUpdateModalProps>;
  CatalogWarning: ComponentType<ProviderCatalogInsertWarningModalProps>;
};

/**
 * `prompts` are the two prompts it shows, handed in by the shell: their code comes with the
 * screens behind sign-in, not with the sign-in screen.
 */
export default function MissingDatasProvider({
  children,
  prompts: { PriceUpdate, CatalogWarning },
}: {
  children?: ReactNode;
  prompts: MissingDataPrompts;
}) {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const providers = useProviders();
  const pageIds = useMemo(() => providers.map((page) => page.id), [providers]);
  // Nothing is asked until the root stack first shows; then every signed-in user's pages are.
  const [asked, setAsked] = useState(false);
  const query = useMissingDataQuery(asked && loggedIn && pageIds.length ? pageIds : skipToken);
  const answer = query.isFetching ? undefined : query.currentData;
  const answerStamp = answer ? query.fulfilledTimeStamp : undefined;

  const [done, setDone] = useState<Done>({ answer: undefined, renewed: [], added: [] });
  const [navigations, setNavigations] = useState(0);
  const [suppressed, setSuppressed] = useState(false);
  const [hidden, setHidden] = useState<Hidden>({});

  // A new answer forgets what was done to the one before.
  const own = done.answer === answerStamp ? done : undefined;
  const renewed = own?.renewed ?? NO_IDS;
  const added = own?.added ?? NO_IDS;
  const records = useMemo(
    () =>
      answer?.map((record) => ({
        ...record,
        catalogs: {
          update: (record.catalogs?.update ?? []).filter((id) => !renewed.includes(id)),
          insert: record.catalogs?.insert === true && !added.includes(record.providerId),
        },
      })) ?? NO_RECORDS,
    [answer, renewed, added],
  );

  // The prompts are checked on each answer and at each change of the navigation state.
  const check = `${answerStamp}:${navigations}`;
  const toRenew = firstToRenew(records);
  const toAdd = firstToAdd(records);
  const priceProvider = providers.find((page) => page.id === toRenew?.providerId);
  const warningProvider = providers.find((page) => page.id === toAdd?.providerId);
  const catalogIds = toRenew?.catalogs.update ?? NO_IDS;
  const priceUpdateModalVisible = Boolean(priceProvider) && hidden.price !== check;
  const insertWarningModalVisible = Boolean(warningProvider) && hidden.warning !== check;

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        setNavigations((count) => count + 1);
        const name = navigationRef.getCurrentRoute()?.name;
        setSuppressed(Boolean(name && SUPPRESSING_ROUTES.includes(name)));
      }),
    [],
  );

  // Stable, so the root stack asks once however often this provider draws; kept current
  // before the stack's own effects run, which may ask at once.
  const latest = useRef({ asked, query });
  useLayoutEffect(() => {
    latest.current = { asked, query };
  });
  const resetMissingDatas = useCallback(() => {
    const { asked: before, query: current } = latest.current;
    if (!before) setAsked(true);
    else if (!current.isUninitialized) void current.refetch();
  }, []);

  const record = useCallback(
    (change: (current: Done) => Done) =>
      setDone((current) =>
        change(
          current.answer === answerStamp
            ? current
            : { answer: answerStamp, renewed: NO_IDS, added: NO_IDS },
        ),
      ),
    [answerStamp],
  );

  const removeUpdateIdsFromMissingData = useCallback(
    (saved: readonly number[]) => {
      if (!toRenew) return;
      record((current) => ({ ...current, renewed: [...current.renewed, ...saved] }));
      // The page is done: the next page that owes prices waits for the next navigation.
      if (toRenew.catalogs.update.every((id) => saved.includes(id))) {
        setHidden((current) => ({ ...current, price: check }));
      }
    },
    [check, record, toRenew],
  );

  const setInsertValueToFalse = useCallback(
    (providerId: number) => {
      record((current) => ({ ...current, added: [...current.added, providerId] }));
      if (warningProvider?.id === providerId) {
        setHidden((current) => ({ ...current, warning: check }));
      }
    },
    [check, record, warningProvider],
  );

  const hide = useCallback(
    (prompt: keyof Hidden) => (visible: boolean) => {
      if (!visible) setHidden((current) => ({ ...current, [prompt]: check }));
    },
    [check],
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

  const priceShown = priceUpdateModalVisible && catalogIds.length > 0 && !suppressed;
  return (
    <MissingDataProviderContext.Provider value={value}>
      {priceShown ? <PriceUpdate visible setVisible={hide('price')} /> : null}
      {/* One prompt at a time: the warning waits until the forced update is done or away. */}
      {insertWarningModalVisible && !priceShown && !suppressed && loggedIn && warningProvider ? (
        <CatalogWarning visible setVisible={hide('warning')} provider={warningProvider} />
      ) : null}
      {children}
    </MissingDataProviderContext.Provider>
  );
}
