export interface ListMeta {
  total: number;
  currentPage: number;
  lastPage: number;
  perPage: number;
}

export interface ListResponse<T> {
  data: T[];
  meta: ListMeta;
}

export const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 500;

// Pages count from 1. Absent or nonsensical values fall back the way a lenient server would.
export function paginate<T>(
  list: readonly T[],
  page?: number,
  limit?: number,
  defaultLimit = DEFAULT_PAGE_SIZE,
): ListResponse<T> {
  const perPage = Math.min(limit && limit > 0 ? limit : defaultLimit, MAX_PAGE_SIZE);
  const currentPage = page && page > 0 ? page : 1;
  const start = (currentPage - 1) * perPage;
  return {
    data: list.slice(start, start + perPage),
    meta: {
      total: list.length,
      currentPage,
      lastPage: Math.max(1, Math.ceil(list.length / perPage)),
      perPage,
    },
  };
}

// A list resource that the marketplace does not page: everything on page 1.
export function listAll<T>(list: readonly T[]): ListResponse<T> {
  return paginate(list, 1, Math.max(list.length, 1), Math.max(list.length, 1));
}

export function one<T>(record: T): { data: T } {
  return { data: record };
}
