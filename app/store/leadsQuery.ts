import type { QueryParams } from '@/services/apiClient';
import { filterEmptyProperties } from '@/utils';

import { initialLeadsFilter, leadsInitialState, type LeadsFilter } from './reducers/leads';
import type { ConfigItem } from './types';

export type CreatedAtWindow = Pick<LeadsFilter, 'createdAtStart' | 'createdAtEnd'>;

/** Six calendar months back plus one day, up to the given day ("YYYY-MM-DD"). */
export function createdAtWindow(now: Date = new Date()): CreatedAtWindow {
  const { createdAtStart, createdAtEnd } = initialLeadsFilter(now);
  return { createdAtStart, createdAtEnd };
}

/**
 * The store fixes the default window once per run. A filter that still carries that window
 * means "the last six months", so it moves with the day the query is built: an app left open
 * past midnight still sees the new day's leads.
 */
export function withCurrentWindow<F extends Partial<LeadsFilter>>(
  filter: F,
  now: Date = new Date(),
): F {
  const fixed = leadsInitialState.filterData;
  if (
    filter.createdAtStart !== fixed.createdAtStart ||
    filter.createdAtEnd !== fixed.createdAtEnd
  ) {
    return filter;
  }
  return { ...filter, ...createdAtWindow(now) };
}

/**
 * The filter as query fields: empty members dropped; a status that names a negotiation
 * sub-state (exact match) goes out as `processStateId`.
 */
export function filterQuery(
  filter: Partial<LeadsFilter>,
  processStates: readonly ConfigItem[] = [],
): QueryParams {
  const kept = filterEmptyProperties(filter) as QueryParams;
  const { statusId } = kept;
  if (statusId !== undefined && processStates.some((item) => item.itemId === statusId)) {
    kept.processStateId = statusId;
    delete kept.statusId;
  }
  return kept;
}

/** The store-held list's query: its defaults, then `params`, then the filter, which wins. */
export function storeLeadsQuery(
  params: QueryParams,
  filter: Partial<LeadsFilter>,
  processStates: readonly ConfigItem[] = [],
  now: Date = new Date(),
): QueryParams {
  return {
    limit: 25,
    order: 'DESC',
    page: 1,
    sort: 'lastActionAt',
    scopes: ['withItemCount', 'withCoupleTrackingFlag'],
    ...params,
    ...filterQuery(withCurrentWindow(filter, now), processStates),
  };
}

/**
 * The COUPLES list's first-page query, with the filter's fields over the defaults; build it
 * for each first-page load so the default window follows the day.
 */
export function couplesLeadsQuery(
  filter?: Partial<LeadsFilter>,
  processStates: readonly ConfigItem[] = [],
  now: Date = new Date(),
): QueryParams {
  const base: QueryParams = {
    limit: 10,
    page: 1,
    scopes: ['withCoupleTrackingFlag'],
    ...createdAtWindow(now),
  };
  if (!filter) return base;
  return { ...base, ...filterQuery(withCurrentWindow(filter, now), processStates) };
}
