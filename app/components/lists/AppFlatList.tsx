import { useCallback, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import type { ApiProblem } from '@/services/apiProblem';

import { COLORS } from '../theme/colors';
import EmptyList from './EmptyList';
import LoadFailure from './LoadFailure';

export type AppFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  /** Paging mode: only then the footer spinner and `onEndReached` are active. */
  usePagination?: boolean;
  loading?: boolean;
  /** Enables pull-to-refresh; awaited on each pull. */
  onRefreshData?: () => Promise<unknown>;
  /** The test id of the browser's refresh button, in place of the pull gesture. */
  refreshTestID?: string;
  /** As high as the parent; otherwise the height follows the content. */
  flex?: boolean;
  reference?: Ref<FlatList<T>>;
  sticky?: unknown;
  /**
   * The error of the last load (`failure` of `usePagedQuery`): with no rows it replaces the
   * empty state, below rows it replaces the footer; `onRetry` asks again.
   */
  failure?: ApiProblem | null;
  onRetry?: () => void;
  /** The failure's test id (its retry: `<id>-retry`). */
  failureTestID?: string;
  /** The empty state's text, shown once an answer came back without rows. */
  emptyText?: string;
  /** Whether the list has had its answer (`answered` of `usePagedQuery`); gates `emptyText`. */
  answered?: boolean;
};

const NO_ROWS: never[] = [];

const keyOfRow = (row: unknown, index: number) => {
  const id = (row as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

/** The kit's list: the platform's virtualised list with paging and pull-to-refresh. */
export default function AppFlatList<T>({
  data,
  renderItem,
  usePagination = false,
  loading = false,
  onEndReached,
  onEndReachedThreshold = 0.8,
  onRefreshData,
  refreshTestID,
  flex = false,
  reference,
  sticky: _sticky,
  removeClippedSubviews: _removeClippedSubviews,
  failure,
  onRetry,
  failureTestID,
  emptyText,
  answered = true,
  ListEmptyComponent,
  onScroll,
  ...rest
}: AppFlatListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefreshData?.();
    } catch {
      // The caller reports its own failure; the indicator must stop either way.
    } finally {
      setRefreshing(false);
    }
  }, [onRefreshData]);

  // The platform list reports its end once per content length, and in the browser a scroll that
  // ends while that length is being settled can pass unreported: the end is also looked for on
  // every scroll. The paging hook asks each page once, however often it hears of the end.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (!usePagination || !onEndReached) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const [offset, length, visible] = rest.horizontal
        ? [contentOffset.x, contentSize.width, layoutMeasurement.width]
        : [contentOffset.y, contentSize.height, layoutMeasurement.height];
      const distanceFromEnd = length - visible - offset;
      if (visible > 0 && distanceFromEnd <= (onEndReachedThreshold ?? 0) * visible) {
        onEndReached({ distanceFromEnd });
      }
    },
    [onScroll, usePagination, onEndReached, onEndReachedThreshold, rest.horizontal],
  );

  return (
    <FlatList<T>
      onScroll={scrolled}
      ref={reference}
      data={data ?? NO_ROWS}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={flex ? styles.fill : styles.auto}
      onEndReached={usePagination ? onEndReached : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={
        failure ? (
          <LoadFailure problem={failure} onRetry={onRetry} testID={failureTestID} />
        ) : emptyText !== undefined ? (
          answered && !loading ? (
            <EmptyList text={emptyText} />
          ) : null
        ) : (
          ListEmptyComponent
        )
      }
      ListFooterComponent={
        failure && data?.length ? (
          <LoadFailure compact problem={failure} onRetry={onRetry} testID={failureTestID} />
        ) : usePagination && loading ? (
          <ActivityIndicator
            testID="list-footer-spinner"
            size="large"
            color={COLORS.black}
            style={styles.footer}
          />
        ) : null
      }
      refreshControl={
        onRefreshData ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={refreshTestID} />
        ) : undefined
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
  auto: { height: 'auto' },
  footer: { marginVertical: 15 },
});
