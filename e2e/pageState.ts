import { expect, type Page, type PageScreenshotOptions, type Request } from '@playwright/test';

// Frames in a row without a change that count as still, and the most frames to wait for them.
const QUIET_FRAMES = 3;
const MOST_FRAMES = 120;

/**
 * Waits until the page stands still: its fonts in, every CSS animation or transition of a
 * finite length ended (the browser's modals slide that way), and no element or style changed
 * for a few frames in a row (the kit's springs, fades and toasts move styles every frame). A
 * page that never stills, such as a looping placeholder, is taken as it is after a while.
 */
export async function stillPage(page: Page) {
  await page.evaluate(
    async ({ quiet, most }) => {
      await document.fonts.ready;
      const finite = document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
      await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
      await new Promise<void>((resolve) => {
        let changed = false;
        let still = 0;
        let frames = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        const frame = () => {
          still = changed ? 0 : still + 1;
          changed = false;
          frames += 1;
          if (still >= quiet || frames >= most) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
    },
    { quiet: QUIET_FRAMES, most: MOST_FRAMES },
  );
}

/**
 * Picks `option` in the select `field` (its list, or its sheet) and waits for the list to go: it
 * fades out for a moment, and while it does, it takes a press meant for what lies under it.
 */
export async function chooseOption(page: Page, field: string, option: string) {
  const list = page.getByTestId(`${field}.sheet`).or(page.getByTestId(`${field}.list`));
  await page.getByTestId(`${field}.press`).click();
  await list.getByText(option, { exact: true }).first().click();
  await expect(list).toHaveCount(0);
}

/** A picture of the page once it stands still. */
export async function stillShot(page: Page, path: string, options: PageScreenshotOptions = {}) {
  await stillPage(page);
  await page.screenshot({ ...options, path });
}

/**
 * The page's own requests that `match`, from now on: those it sent, and a wait until each is
 * answered (or has failed) and the page has drawn the outcome. The page's request events
 * arrive in order, so `sent` holds every request the page made before the last call that
 * returned from it.
 */
export function watchRequests(page: Page, match: (request: Request) => boolean) {
  const sent: Request[] = [];
  const open = new Set<Request>();
  let idle: (() => void) | undefined;
  const done = (request: Request) => {
    open.delete(request);
    if (open.size === 0) idle?.();
  };
  page.on('request', (request) => {
    if (!match(request)) return;
    sent.push(request);
    open.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    sent,
    async answered() {
      await page.evaluate(() => undefined);
      if (open.size) await new Promise<void>((resolve) => (idle = resolve));
      await stillPage(page);
    },
  };
}

/** Whether a request is for an address whose path matches `path` (a regex over the whole path). */
export const pathIs = (path: string, method?: string) => {
  const whole = new RegExp(`^${path}$`);
  return (request: Request) =>
    whole.test(new URL(request.url()).pathname) && (!method || request.method() === method);
};
