import { queryState, type QueryResult } from '@/components/data/QueryView';
import LoadFailure from '@/components/lists/LoadFailure';

type Props = { query: QueryResult<unknown>; testID: string };

/**
 * A line with the failure and its retry where a card's side read failed (nothing otherwise), so
 * what it could not read never passes for "none".
 */
export default function ReadFailure({ query, testID }: Props) {
  const { problem, retry } = queryState(query);
  return problem ? <LoadFailure compact problem={problem} onRetry={retry} testID={testID} /> : null;
}
