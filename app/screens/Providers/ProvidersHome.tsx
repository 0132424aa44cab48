import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthUser } from '@/accessors';
import { requestMessages } from '@/components/form/FormErrors';
import AppFlatList from '@/components/lists/AppFlatList';
import Text from '@/components/kit/Typography';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderRecord } from '@/services/types';
import type { UserProvider } from '@/store/types';

import ProviderListCard from './ProviderListCard';
import { problemOf } from '@/services/apiProblem';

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
  const [rows, setRows] = useState<ProviderRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await ProviderApiService.getProviders({
        customerId: user.customerId,
        customerUserId: user.id,
        scopes: ['getProviderFilters'],
        limit: PROVIDERS_LIMIT,
      });
      const data = answer.data?.data;
      if (!Array.isArray(data)) throw answer;
      setRows(withUserFlags(data, user.providers ?? []));
      setFailure(null);
    } catch (error) {
      // The former rows stay; the message tells a failure from an empty list.
      setFailure(requestMessages(problemOf(error))[0]);
    } finally {
      setLoading(false);
    }
  }, [user]);

  useEffect(() => {
    // Once per mount: the tab does not reload when shown again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppScreen layout="bottom" flatList pt-0 canGoBack={false} loading={loading}>
      {failure ? (
        <Text style={styles.failure} testID="providers-failure">
          {failure}
        </Text>
      ) : null}
      <AppFlatList
        data={rows}
        renderItem={renderCard}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        // Pull-to-refresh is offered only to try again after a failed load.
        onRefreshData={failure !== null ? load : undefined}
        contentContainerStyle={styles.list}
        testID="providers-list"
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  failure: { color: COLORS.error, padding: 20, textAlign: 'center' },
});
