import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import { problemOf, type ApiProblem } from '@/services/apiProblem';

/**
 * The one cache of server state. Every screen's reads and writes are endpoints injected into it
 * (app/accessors/queries), each a service call; failures are the REST client's typed problems.
 * A screen that opens asks afresh and shows what it had meanwhile.
 */
/** What a write can change, so that what shows it is asked again. */
export const TAGS = [
  'Agreement',
  'Attachment',
  'Calendar',
  'Campaign',
  'Card',
  'Catalog',
  'CustomerUser',
  'Gallery',
  'Hall',
  'Item',
  'Lead',
  'Media',
  'Notification',
  'Package',
  'Payment',
  'Provider',
  'ProviderData',
  'ProviderForm',
  'RelatedProvider',
  'Statistics',
  'TeamMember',
  'Template',
  'Testimonial',
] as const;

export type Tag = (typeof TAGS)[number];

/**
 * How long an answer counts as fresh for a tab shown again (`useFreshOnOpen`): within it the
 * tab shows what the cache holds instead of asking again. A write still asks again what it
 * changes (its tags), and pulling to refresh always asks. Unused answers are kept as long.
 */
export const FRESH_FOR_SECONDS = 60;

export const api = createApi({
  reducerPath: 'api',
  baseQuery: fakeBaseQuery<ApiProblem>(),
  tagTypes: TAGS,
  refetchOnMountOrArgChange: true,
  keepUnusedDataFor: FRESH_FOR_SECONDS,
  endpoints: () => ({}),
});

export type QueryOutcome<T> = { data: T } | { error: ApiProblem };

/** A service call as an endpoint's outcome: its value, or the problem it failed with. */
export async function fromService<T>(call: () => Promise<T>): Promise<QueryOutcome<T>> {
  try {
    return { data: await call() };
  } catch (failure) {
    return { error: problemOf(failure) };
  }
}

/** The paging of list endpoints: page 1 first, then the next while one is left. */
export const pagedList = {
  initialPageParam: 1,
  getNextPageParam: (last: { meta: { currentPage: number; lastPage: number } }) =>
    last.meta.currentPage < last.meta.lastPage ? last.meta.currentPage + 1 : undefined,
} as const;
