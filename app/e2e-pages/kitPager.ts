import type { PagedAnswer } from '@/components';

export type KitRow = { id: number; title: string };

const PER_PAGE = 15;
const LAST_PAGE = 8;

// A stand-in for a paged service: pages of 15 rows after a short wait.
export function fetchKitPage(page: number): Promise<PagedAnswer<KitRow>> {
  const data = Array.from({ length: PER_PAGE }, (_, i) => {
    const id = (page - 1) * PER_PAGE + i + 1;
    return { id, title: `Lead #${id}` };
  });
  return new Promise((resolve) =>
    setTimeout(() => resolve({ data, meta: { currentPage: page, lastPage: LAST_PAGE } }), 400),
  );
}
