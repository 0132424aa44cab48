/*
 * Feeds the paged notices query to a flat list that draws each row with `NotificationItem`.
 * `usePagedQuery` supplies the rows, the loading flag and the list's own props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNoticesInfiniteQuery } from '@/accessors/queries/notifications';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import { AppFlatList } from '@/components/kit';
import type { ProviderPrompt } from '@/services/ProviderPromptsService';

import NotificationItem from './NotificationItem';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderPrompt = ({ item }: { item: ProviderPrompt }) => <NotificationItem item={item} />;

/** Every notice, ten a page, newest first. */
export default function NotificationList() {
  const list = usePagedQuery(useNoticesInfiniteQuery());

  // The spinner stands in only while there are no rows; a reload with rows on screen keeps the
  // list.
  if (list.rows.length === 0 && list.reloading) {
    return (
      <View style={styles.center} testID="notifications-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <AppFlatList<ProviderPrompt>
      flex
      {...list.listProps}
      renderItem={renderPrompt}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      onEndReachedThreshold={0.2}
      failureTestID="notifications-failed"
      testID="notifications-list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
