// Daily visit figures of a page, made up from the page and the day so that any period the app
// asks for has the same figures every time.
import type { Provider } from '../model';

export interface VisitLogRow {
  providerId: number;
  visitDate: string;
  profileView: number;
  infoRequest: number;
  inboundCalls: number;
  plusInfoRequestCount: number;
  phoneView: number;
}

// A small integer hash: the same page and day always give the same figures.
export function mix(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

const DAY = 86_400_000;

const QUIET_PAGES = new Set([10401, 20301]);

export function visitLogRow(provider: Provider, dayMs: number): VisitLogRow {
  const day = Math.floor(dayMs / DAY);
  const h = mix(provider.id, day);
  // Busier pages have lower ids within a customer. The products pages are seen rarely but
  // asked often: more than one lead in ten views, the home's high-conversion wording.
  const quiet = QUIET_PAGES.has(provider.id);
  const base = quiet ? 3 : 18 + (provider.id % 7) * 4;
  const profileView = base + (h % (quiet ? 9 : 23));
  return {
    providerId: provider.id,
    visitDate: new Date(day * DAY).toISOString().slice(0, 10),
    profileView,
    infoRequest: (h >>> 5) % 3,
    inboundCalls: (h >>> 9) % 2,
    plusInfoRequestCount: (h >>> 11) % 4 === 0 ? 1 : 0,
    phoneView: (h >>> 13) % 6,
  };
}

/** The rows of each page for every day from `start` to `end` ("YYYY-MM-DD", both included). */
export function visitLogRows(
  pages: readonly Provider[],
  start: string,
  end: string,
): VisitLogRow[] {
  const from = Date.parse(`${start}T00:00:00Z`);
  const to = Date.parse(`${end}T00:00:00Z`);
  const rows: VisitLogRow[] = [];
  for (let at = from; at <= to; at += DAY) {
    for (const page of pages) rows.push(visitLogRow(page, at));
  }
  return rows;
}

/** A row's leads: requests and calls, as the marketplace counts them. */
export const leadCountOf = (row: VisitLogRow) =>
  row.infoRequest + row.inboundCalls + row.plusInfoRequestCount;
