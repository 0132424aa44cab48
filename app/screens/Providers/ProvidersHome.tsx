import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthUser } from '@/accessors';
import { useUserPagesQuery } from '@/accessors/queries/provider';
import { useFreshOnOpen } from '@/accessors/useFreshOnOpen';
import { queryState } from '@/components/data/QueryView';
import AppFlatList from '@/components/lists/AppFlatList';
import AppScreen from '@/components/screen/AppScreen';
import type { ProviderRecord } from '@/services/types';
import type { UserProvider } from '@/store/types';

import ProviderListCard from './ProviderListCard';

export const PROVIDERS_LIMIT = 100;

/**
 * The listed pages with `url` and `onHold` of the user's own page of the same id; a page the
 * user does not hold has neither (enabled rows, no public address).
 */
export function withUserFlags(rows: ProviderRecord[], own: UserProvider[]): ProviderRecord[] {
  return rows.map((row) => {
    const mine = own.find((page) => page.id === row.id);
    const { url: _url, onHold: _onHold, ...rest } = row;
    return mine ? { ...rest, url: mine.url, onHold: mine.onHold } : rest;
  });
}

const renderCard = ({ item }: { item: ProviderRecord }) => <ProviderListCard item={item} />;
const keyOf = (row: ProviderRecord) => String(row.id);

/** The PROVIDERS tab: the user's pages (the first 100), each with its shortcut rows. */
export default function ProvidersHome() {
  const user = useAuthUser();
  // The tab shown again within a minute takes the answer it had.
  const asked = { customerId: user.customerId, customerUserId: user.id, limit: PROVIDERS_LIMIT };
  const pages = useUserPagesQuery(asked, { refetchOnMountOrArgChange: useFreshOnOpen(asked) });
  const { data, problem, retry } = queryState(pages);
  const rows = useMemo(
    () => (data ? withUserFlags(data, user.providers ?? []) : []),
    [data, user.providers],
  );

  return (
    <AppScreen layout="bottom" flatList pt-0 canGoBack={false} loading={pages.isFetching}>
      <AppFlatList
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        failure={problem}
        onRetry={retry}
        failureTestID="providers-failure"
        contentContainerStyle={styles.list}
        testID="providers-list"
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});
