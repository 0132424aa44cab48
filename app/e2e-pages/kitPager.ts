import { api, pagedList } from '@/store/api';

export type KitRow = { id: number; title: string };
type KitPage = { data: KitRow[]; meta: { currentPage: number; lastPage: number } };

const PER_PAGE = 15;
const LAST_PAGE = 8;

// A stand-in for a paged service: pages of 15 rows after a short wait.
export function fetchKitPage(page: number): Promise<KitPage> {
  const data = Array.from({ length: PER_PAGE }, (_, i) => {
    const id = (page - 1) * PER_PAGE + i + 1;
    return { id, title: `Lead #${id}` };
  });
  return new Promise((resolve) =>
    setTimeout(() => resolve({ data, meta: { currentPage: page, lastPage: LAST_PAGE } }), 400),
  );
}

// The kit page's list, paged by the cache as the product's lists are.
const kitPagerApi = api.injectEndpoints({
  endpoints: (build) => ({
    kitRows: build.infiniteQuery<KitPage, void, number>({
      infiniteQueryOptions: pagedList,
      queryFn: async ({ pageParam }) => ({ data: await fetchKitPage(pageParam) }),
    }),
  }),
});

export const { useKitRowsInfiniteQuery } = kitPagerApi;
