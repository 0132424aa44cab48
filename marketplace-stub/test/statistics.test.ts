/*
 * Checks three kinds of figures for velmo pages: couple estimates, statistics per month or week,
 * and the testimonials tied to couples. The requests are GETs, so one reset before the tests
 * serves them all. Both clients share the session, and the second one is there to ask for a page
 * that its user may not see.
 */
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('statistics');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });

beforeAll(() => control(session).reset());

describe('couple-providers-stats/estimate', () => {
  it('answers for the asked pages with statistics access only, and nothing for no ids', async () => {
    const asked = await selin.get('couple-providers-stats/estimate', {
      params: { providerIds: [10101, 10103, 10104] },
    });
    // 10103 has no statistics access.
    expect(asked.data.data).toEqual([
      expect.objectContaining({ providerId: 10101, leadCoupleCount: 25, calledCoupleCount: 18 }),
      expect.objectContaining({ providerId: 10104, totalCouple: 2 }),
    ]);
    // No ids means an empty list, not the figures of the user's own pages.
    expect((await selin.get('couple-providers-stats/estimate')).data.data).toEqual([]);
  });

  it.each([
    ['a page of another user', mert, [10102], 403],
    ['an id that is no number', selin, ['x'], 404],
  ])('refuses %s', async (_, client, ids, status) => {
    const answer = await client.get('couple-providers-stats/estimate', {
      params: { providerIds: ids },
    });
    expect(answer.status).toBe(status);
  });
});

describe('provider-ad-stats', () => {
  const adStats = (period: string, order = 'DESC') =>
    selin.get('provider-ad-stats', {
      params: { providersIds: [10101, 10102, 10103, 10104], period, order, sort: 'period' },
    });

  it('gives members only for pages with figures, latest period first', async () => {
    const monthly = (await adStats('monthly')).data.data;
    // The answer is an object keyed by page id. Pages without figures have no member at all, so a
    // reader must expect a missing key, not an empty array.
    expect(Object.keys(monthly).sort()).toEqual(['10101', '10104']);
    const starts = monthly['10101'].map((row: { dateStart: string }) => row.dateStart);
    // Dates written year first sort correctly as text, so reversing the sorted copy gives latest
    // first.
    expect(starts).toEqual([...starts].sort().reverse());
    expect(starts[0]).toMatch(/-01$/);
    const weekly = (await adStats('weekly', 'ASC')).data.data['10101'];
    expect(weekly).toHaveLength(6);
    // getUTCDay gives 1 for Monday. Staying in UTC keeps the time zone of the test machine from
    // shifting the weekday.
    expect(new Date(weekly[0].dateStart).getUTCDay()).toBe(1);
    expect(weekly[0].dateStart < weekly[5].dateStart).toBe(true);
  });

  it('refuses an unknown period', async () => {
    expect((await adStats('daily')).status).toBe(422);
  });
});

describe('couples with a testimonial', () => {
  it('links an answered couple to its page’s testimonial', async () => {
    const rows = (await selin.get('couple-providers', { params: { limit: 500 } })).data.data as {
      coupleProvider: { mailSentAt: string | null; testimonials: { id: number }[] };
    }[];
    const answered = rows.filter((r) => r.coupleProvider.testimonials.length > 0);
    // Needed before the next check, because every() is true for an empty array and would pass with
    // no answered couple.
    expect(answered.length).toBeGreaterThan(0);
    expect(answered.every((r) => r.coupleProvider.mailSentAt)).toBe(true);
  });
});
