import { skipToken } from '@reduxjs/toolkit/query';

import { useVisitLogsQuery } from '@/accessors/queries/statistics';
import { queryState } from '@/components/data/QueryView';
import type { VisitLog } from '@/services/StatisticsService';

const NO_ROWS: VisitLog[] = [];

/** The daily figures of all the user's pages over a period, once that period's answer came. */
export function usePeriodVisits(startDate: string | null, endDate: string | null) {
  const query = useVisitLogsQuery(
    startDate && endDate ? { dateStart: startDate, dateEnd: endDate } : skipToken,
  );
  // Another period's rows never stand in for this one's.
  const { data, problem, retry } = queryState({ ...query, data: query.currentData });
  return {
    rows: data?.data ?? NO_ROWS,
    /** Whether the rows are those of the asked period. */
    current: data !== undefined,
    problem,
    retry,
  };
}
