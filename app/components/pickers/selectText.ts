import type { UserProvider } from '@/store/types';

/** `text` cut to `length` characters and "..." when it is longer. */
export const cutText = (text: string, length: number): string =>
  text.length > length ? `${text.slice(0, length)}...` : text;

/** Closed-field text of a select: a twelfth of the window's width is the most it shows. */
export function shortenSelectText(text: string, windowWidth: number): string {
  const limit = windowWidth / 12;
  return text.length >= limit ? `${text.slice(0, Math.floor(limit))} ...` : text;
}

type PageLike = Pick<UserProvider, 'name'> & {
  category?: { name?: string } | null;
  city?: { name?: string } | null;
};

export const pagePlace = (page: PageLike): string =>
  `${page.category?.name ?? ''} • ${page.city?.name ?? ''}`;

/** The first chosen page, and how many more are chosen. */
export function chosenPagesSummary(chosen: PageLike[]): string {
  if (chosen.length === 0) return '';
  const first = `${chosen[0].name} ${pagePlace(chosen[0])}`;
  const more = chosen.length - 1;
  const count = more > 0 ? `(+${more})` : '';
  if (first.length > 35) return `${first.slice(0, 35)}...  ${count}`;
  return more > 0 ? `${first} ${count}` : first;
}
