import type { QueryParams } from '@/services/apiClient';

export type Pager = { total: number; currentPage: number; lastPage: number };

const freshPager = (): Pager => ({ total: 0, currentPage: 1, lastPage: 1 });

/**
 * Kept outside the screen and shared by its three lists: the query of the next request and
 * each tab's pager. Every first-page load rebuilds the query, so nothing of an earlier visit
 * shows after the screen is opened again.
 */
export const testimonialsListState = {
  query: {} as QueryParams,
  pagers: [freshPager(), freshPager(), freshPager()],
  resetPager(tab: number) {
    this.pagers[tab] = freshPager();
  },
};
