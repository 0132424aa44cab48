import { useState } from 'react';

import { FRESH_FOR_SECONDS } from '@/store/api';

/**
 * The `refetchOnMountOrArgChange` of a screen's read of `arg`: a screen opened again within
 * `FRESH_FOR_SECONDS` of the last answer (a tour of the tabs) shows that answer without asking
 * again; once its query has changed (a filter), every query asks.
 */
export function useFreshOnOpen(arg: unknown): number | true {
  const key = JSON.stringify(arg ?? null);
  const [opened, setOpened] = useState({ key, changed: false });
  if (opened.key !== key && !opened.changed) setOpened({ key, changed: true });
  return opened.changed || opened.key !== key ? true : FRESH_FOR_SECONDS;
}
