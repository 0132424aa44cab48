import type { Locator, Page } from '@playwright/test';

import { expect, test, type StubControl } from './fixtures';
import { ACCOUNTS, brandOf } from './shellPage';

type Answer = { data?: unknown };

/**
 * From now on the stand-in answers the last read of `path` (a regex over the path) with its own
 * answer as `change` left it: the real record, with a value the seed does not hold.
 */
export async function serveChanged(
  page: Page,
  stub: StubControl,
  path: string,
  change: (answer: Answer) => void,
) {
  let asked: { path: string; url: string; headers: Record<string, string> } | undefined;
  await expect
    .poll(async () => {
      const reads = (await stub.received(path, 'GET')) as unknown as (typeof asked)[];
      asked = reads[reads.length - 1];
      return asked?.url;
    })
    .toBeTruthy();
  const { host: _host, 'content-length': _length, connection: _c, ...headers } = asked!.headers;
  const { token } = ACCOUNTS[brandOf(test.info().project.name)];
  const res = await page.request.get(new URL(asked!.url, page.url()).toString(), {
    headers: { ...headers, 'x-access-token': token.id },
  });
  expect(res.ok()).toBe(true);
  const answer = (await res.json()) as Answer;
  change(answer);
  await stub.fault({ path: asked!.path, method: 'GET', status: 200, body: answer });
}

/** The records of a list answer, paged (`data`) or bare. */
export const recordsOf = <T>(answer: Answer): T[] =>
  (Array.isArray(answer.data) ? answer.data : Array.isArray(answer) ? answer : []) as T[];

/**
 * Where the element's text and box lie, on how many lines, whether it ends clipped in an
 * ellipsis, and which words of `words` were split over two lines.
 */
export async function textLayout(text: Locator, words: string[] = []) {
  return text.evaluate((el, whole) => {
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? el.firstChild;
    const range = document.createRange();
    range.selectNodeContents(node ?? el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const content = node?.textContent ?? '';
    // A word drawn on more than one line was broken.
    const broken = whole.filter((word) => {
      const at = content.indexOf(word);
      if (at < 0 || !node) return false;
      const part = document.createRange();
      part.setStart(node, at);
      part.setEnd(node, at + word.length);
      const tops = new Set([...part.getClientRects()].map((r) => Math.round(r.top)));
      return tops.size > 1;
    });
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      box: { left: box.left, right: box.right },
      // A one-line value ends in an ellipsis inside its box.
      clipped: style.textOverflow === 'ellipsis' && style.overflowX !== 'visible',
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
      broken,
      screen: window.innerWidth,
    };
  }, words);
}

/**
 * The first testimonial of the list, with `changes` over it, in the list and in its details
 * (which read the record again), drawn anew; gives its id.
 */
export async function serveTestimonial(page: Page, stub: StubControl, changes: object) {
  let changed = { id: 0 };
  await serveChanged(page, stub, '/api/provider-testimonial', (answer) => {
    changed = Object.assign(recordsOf<typeof changed>(answer)[0], changes);
  });
  const { id } = changed;
  await stub.fault({
    path: `/api/provider-testimonial/${id}`,
    method: 'GET',
    body: { data: changed },
  });
  await page.reload();
  return id;
}
