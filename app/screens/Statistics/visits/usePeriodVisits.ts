import { useEffect, useMemo, useState } from 'react';

import { StatisticsService, type VisitLog } from '@/services/StatisticsService';

type Period = { dateStart: string; dateEnd: string };

/**
 * The daily figures of all the user's pages over a period, with the period they belong to. A
 * failure keeps the rows of the last answer.
 */
export function usePeriodVisits(startDate: string | null, endDate: string | null) {
  const period = useMemo<Period | null>(
    () => (startDate && endDate ? { dateStart: startDate, dateEnd: endDate } : null),
    [startDate, endDate],
  );
  const [answer, setAnswer] = useState<{ period: Period; rows: VisitLog[] } | null>(null);

  useEffect(() => {
    if (!period) return;
    let live = true;
    StatisticsService.getVisitLogs(period).then(
      (response) => {
        const data = response.data?.data;
        if (live && Array.isArray(data)) setAnswer({ period, rows: data });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [period]);

  return {
    rows: answer?.rows ?? NO_ROWS,
    /** Whether the rows are those of the asked period. */
    current: answer !== null && answer.period === period,
  };
}

const NO_ROWS: VisitLog[] = [];
