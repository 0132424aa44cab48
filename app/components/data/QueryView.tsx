import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { problemOf, type ApiProblem } from '@/services/apiProblem';

import LoadFailure from '../lists/LoadFailure';
import { COLORS } from '../theme/colors';

/** What a query hook of the server-state cache gives, as far as a screen draws it. */
export type QueryResult<T> = {
  data?: T;
  currentData?: T;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

export type QueryState<T> = {
  /** The answer of the current question; while a new one is asked, the last one. */
  data: T | undefined;
  /** Set when the current question failed and nothing is there to show. */
  problem: ApiProblem | null;
  loading: boolean;
  retry: () => void;
};

/** Loading, failure and data of one query, from its hook's result. */
export function queryState<T>(query: QueryResult<T>): QueryState<T> {
  const data = query.currentData ?? (query.isFetching ? query.data : undefined);
  return {
    data,
    problem: data === undefined && query.isError ? problemOf(query.error) : null,
    loading: data === undefined && query.isFetching,
    retry: () => void query.refetch(),
  };
}

type Props<T> = {
  query: QueryResult<T>;
  children: (data: T) => ReactNode;
  /** An answer that has nothing to show: `empty` is drawn in its place. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  /** The place holder while the first answer is awaited; a spinner otherwise. */
  loader?: ReactNode;
  /** The failure's test id (its retry: `<id>-retry`). */
  failureTestID?: string;
  compact?: boolean;
};

/**
 * One read drawn by its one state: a spinner until its first answer, the kit's failure with a
 * retry when it failed, `empty` for an answer with nothing in it, else its data. A failure
 * never reads as an empty answer.
 */
export default function QueryView<T>({
  query,
  children,
  isEmpty,
  empty = null,
  loader,
  failureTestID,
  compact = false,
}: Props<T>) {
  const { data, problem, retry } = queryState(query);
  if (data === undefined) {
    if (problem) {
      return (
        <LoadFailure problem={problem} onRetry={retry} testID={failureTestID} compact={compact} />
      );
    }
    return (
      loader ?? (
        <View style={compact ? styles.compact : styles.fill} testID="query-loading">
          <ActivityIndicator size="large" color={COLORS.black} />
        </View>
      )
    );
  }
  if (isEmpty?.(data)) return <>{empty}</>;
  return <>{children(data)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  compact: { alignItems: 'center', paddingVertical: 15 },
});
