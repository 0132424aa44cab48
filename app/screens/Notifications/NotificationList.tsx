import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { promptsOf } from '@/accessors/useProviderPrompts';
import { AppFlatList, usePagedList } from '@/components/kit';
import LoadFailed from '@/screens/Homepage/LoadFailed';
import { ProviderPromptsService, type ProviderPrompt } from '@/services/ProviderPromptsService';

import NotificationItem from './NotificationItem';

const FIRST_PER_PAGE = 10;

const renderPrompt = ({ item }: { item: ProviderPrompt }) => <NotificationItem item={item} />;

/** Every notice, ten a page, newest first. */
export default function NotificationList() {
  const perPage = useRef(FIRST_PER_PAGE);
  const [loadingPage, setLoadingPage] = useState(1);
  const [failure, setFailure] = useState<{ error: unknown; step: () => Promise<void> } | null>(
    null,
  );

  const fetchPage = useCallback(async (page: number) => {
    setLoadingPage(page);
    // Each first page starts the paging afresh.
    if (page === 1) perPage.current = FIRST_PER_PAGE;
    const answer = promptsOf(
      (
        await ProviderPromptsService.getAll({
          type: 'notification',
          limit: perPage.current,
          page,
        })
      ).data,
    );
    perPage.current = answer.meta.perPage || FIRST_PER_PAGE;
    return answer;
  }, []);
  const { rows, loading, reload, loadMore } = usePagedList<ProviderPrompt>(fetchPage);

  // A failed page leaves the rows as they were and offers that same page again.
  const run = useCallback((step: () => Promise<void>) => {
    setFailure(null);
    step().catch((error: unknown) => setFailure({ error, step }));
  }, []);
  const first = useCallback(() => run(reload), [run, reload]);
  const next = useCallback(() => run(loadMore), [run, loadMore]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page loads with the mount
    first();
  }, [first]);

  const pull = useCallback(async () => first(), [first]);

  if (loading && loadingPage === 1) {
    return (
      <View style={styles.center} testID="notifications-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <AppFlatList<ProviderPrompt>
      flex
      data={rows}
      renderItem={renderPrompt}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      usePagination
      loading={loading && loadingPage > 1}
      onEndReached={next}
      onEndReachedThreshold={0.2}
      onRefreshData={pull}
      ListHeaderComponent={
        failure ? (
          <LoadFailed
            failure={failure.error}
            onRetry={() => run(failure.step)}
            testID="notifications-failed"
          />
        ) : null
      }
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
