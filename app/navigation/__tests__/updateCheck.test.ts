/*
 * Checks how often the update check asks the store, how long it pauses and when it shows its
 * dialog. setUp injects each outside effect and records it in arrays that the cases compare, so
 * nothing real is opened or waited for.
 */
import type { DialogParams } from '@/components/dialog';
import type { StoreVersionAnswer } from '@/platform/storeVersion/types';

import { createUpdateCheck } from '../updateCheck';

/**
 * An Error is thrown by the fake lookup, the rest is returned as it is.
 */
type Answer = StoreVersionAnswer | null | undefined | Error;

const NEEDED = { isNeeded: true, storeUrl: 'itms-apps://apps.apple.com/tr/app/id1' };
const CURRENT = { isNeeded: false, storeUrl: '' };

function setUp(answers: Answer[]) {
  const countries: string[] = [];
  const pauses: number[] = [];
  const dialogs: DialogParams[] = [];
  const opened: string[] = [];
  const queue = [...answers];
  const check = createUpdateCheck({
    lookup: async (country) => {
      countries.push(country);
      // The last answer is never taken off, so it repeats for all further lookups: [null] means no
      // answer, ever.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      if (next instanceof Error) throw next;
      return next;
    },
    country: 'sa',
    showDialog: (params) => dialogs.push(params),
    openUrl: async (url) => opened.push(url),
    texts: { title: 'Warning', message: 'Update please', update: 'Update' },
    // Notes the pause and returns at once, so the 14 seconds of 2000, 4000 and 8000 ms are not
    // spent.
    wait: async (ms) => {
      pauses.push(ms);
    },
    attempts: 4,
    firstPauseMs: 2000,
  });
  return { check, countries, pauses, dialogs, opened };
}

describe('forced-update check', () => {
  // An empty answer is asked for again after a pause that doubles each time, up to 4 lookups with
  // 3 pauses between them. A failed lookup ends the check after one.
  it.each([
    ['no update needed', [CURRENT], 1, [], 0],
    ['a failed lookup', [new Error('offline')], 1, [], 0],
    // The store that keeps answering nothing is asked a bounded number of times.
    ['no answer, ever', [null], 4, [2000, 4000, 8000], 0],
    ['no answer, then one', [undefined, null, NEEDED], 3, [2000, 4000], 1],
    ['no answer, then no update', [null, CURRENT], 2, [2000], 0],
  ] as const)('%s', async (_, answers, lookups, pauses, dialogs) => {
    const run = setUp([...answers]);
    await run.check();
    expect(run.countries).toEqual(Array(lookups).fill('sa'));
    expect(run.pauses).toEqual(pauses);
    expect(run.dialogs).toHaveLength(dialogs);
  });

  it('shows a dialog that cannot be closed; its button opens the store and asks again', async () => {
    const run = setUp([NEEDED]);
    await run.check();
    const [dialog] = run.dialogs;
    expect(dialog).toMatchObject({
      type: 'warning',
      position: 'left',
      title: 'Warning',
      message: 'Update please',
      disableClose: true,
      option: { cancelable: false },
      action: [{ text: 'Update', style: 'confirm' }],
    });

    dialog.action?.[0].onPress?.();
    // onPress gives nothing to await, so a zero timeout lets its pending promises finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.opened).toEqual([NEEDED.storeUrl]);
    expect(run.countries).toHaveLength(2);
    // The repeated answer still demands an update, so asking again brings a second dialog.
    expect(run.dialogs).toHaveLength(2);
  });
});
