/*
 * Checks the figures and notices behind the dashboard: the paged notices, the visit statistics and
 * the numbers the home carousel chooses its slides by. These tests send nothing but reads, so one
 * reset before them all is enough. Notices and statistics are compared with other answers of the
 * same API, such as the lead a notice names or the daily rows behind a total. The last block loads
 * the figures of the demo accounts and checks that together they cover the different cases.
 */
import { DEMO_ACCOUNTS, demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('dashboard');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });
/**
 * The language is set to English here, which the notice title checked further down depends on.
 */
const noura = api({
  session,
  brand: 'ravek',
  lang: 'en_SA',
  token: demoAccount('ravek', 'noura.alharbi').token,
});

type Prompt = {
  id: number;
  feature: string;
  title: string;
  body: string;
  leadId: number | null;
  createdAt: string;
  completedAt: string | null;
  provider: { id: number; name: string; category: { name: string }; city: { name: string } };
};

/**
 * Returns the whole body, with data, meta and legend. The params are spread last, so a caller can
 * override the type.
 */
const prompts = async (client = selin, params: Record<string, unknown> = {}) =>
  (await client.get('provider-prompts', { params: { type: 'notification', ...params } })).data;

beforeAll(() => control(session).reset());

describe('provider-prompts', () => {
  it('pages the notices newest first, open and done, with the page and the lead they name', async () => {
    const first = await prompts(selin, { limit: 10, page: 1 });
    // 25 notices at 10 a page make three pages, and the third holds the remaining 5.
    expect(first.meta).toEqual({ total: 25, currentPage: 1, lastPage: 3, perPage: 10 });
    expect(first.legend).toEqual(expect.objectContaining({ limits: expect.any(Object) }));
    const third = await prompts(selin, { limit: 10, page: 3 });
    expect(third.data).toHaveLength(5);

    // A limit of 40 is above the total of 25, so a single page holds the full list.
    const all: Prompt[] = (await prompts(selin, { limit: 40 })).data;
    const times = all.map((p) => p.createdAt);
    // Compares the times as text, so createdAt needs a format whose text order is its time order.
    // The copy matters: sort works in place and would reorder the very list under test.
    expect(times).toEqual([...times].sort().reverse());
    expect(all.some((p) => p.completedAt)).toBe(true);
    expect(all[0]).toEqual(
      expect.objectContaining({
        feature: 'new-lead',
        completedAt: null,
        leadId: expect.any(Number),
      }),
    );
    expect(all[0].provider).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      category: { name: expect.any(String) },
      city: { name: expect.any(String) },
    });
    // A lead notice names a lead of its own page; the other notices name none.
    const lead = (await selin.get(`leads/${all[0].leadId}`)).data.data;
    // Accepts either shape of a lead, with a flat providerId or a nested provider.
    expect(lead.providerId ?? lead.provider.id).toBe(all[0].provider.id);
    expect(all.filter((p) => p.feature === 'other').every((p) => p.leadId === null)).toBe(true);
    expect(all[0].body).toMatch(/<a href="https:\/\/[^"]+\/leads\/\d+">/);
  });

  it('shows a team member the notices of its own pages, and counts the open ones', async () => {
    const own: Prompt[] = (await prompts(mert, { limit: 40 })).data;
    const mine = new Set(
      ((await mert.get('providers')).data.data as { id: number }[]).map((p) => p.id),
    );
    // Needed because every is true for an empty list: without notices the next check would prove
    // nothing.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((p) => mine.has(p.provider.id))).toBe(true);

    const all: Prompt[] = (await prompts(selin, { limit: 40 })).data;
    const meta = (await selin.get('provider-prompts/meta')).data;
    // The count must match the notices without completedAt in the same user's list. That holds
    // because the limit of 40 above lets the whole list through.
    expect(meta.pending.notification).toBe(all.filter((p) => !p.completedAt).length);
  });

  it('speaks the asked language for Ravek', async () => {
    const [first] = (await prompts(noura, { limit: 1 })).data as Prompt[];
    expect(first.title).toBe('A new request from a couple');
    // The type may be left out, but a token is required.
    expect((await selin.get('provider-prompts')).status).toBe(200);
    expect((await api({ session }).get('provider-prompts')).status).toBe(401);
  });
});

describe('visit-logs', () => {
  it('gives daily rows and per-page totals that add up, the same for the same period', async () => {
    const params = { dateStart: '2026-01-01', dateEnd: '2026-01-31' };
    const answer = (await selin.get('visit-logs', { params })).data;
    // The same period is asked twice because the figures must not change between two loads.
    const again = (await selin.get('visit-logs', { params })).data;
    expect(again).toEqual(answer);
    expect(answer.totals).toHaveLength(4);
    // One row per page and day: 4 pages times the 31 days of January gives 124 rows.
    expect(answer.data).toHaveLength(4 * 31);
    const [entry] = answer.totals;
    const rows = answer.data.filter(
      (r: { providerId: number }) => r.providerId === entry.providerId,
    );
    expect(entry.totals.profileView).toBe(
      rows.reduce((sum: number, r: { profileView: number }) => sum + r.profileView, 0),
    );
    expect(entry.totals.leadCount).toBeGreaterThan(0);
  });

  // A missing start and the impossible month 13 are both blamed on dateStart. When both dates are
  // valid but in the wrong order, the error goes to dateEnd.
  it.each([
    [{ dateEnd: '2026-01-31' }, 'dateStart'],
    [{ dateStart: '2026-13-01', dateEnd: '2026-01-31' }, 'dateStart'],
    [{ dateStart: '2026-02-01', dateEnd: '2026-01-31' }, 'dateEnd'],
  ])('refuses the period %j', async (params, path) => {
    const answer = await selin.get('visit-logs', { params });
    expect(answer.status).toBe(422);
    expect(answer.data.errors[0].path).toBe(path);
  });
});

describe('the home carousel across the demo accounts', () => {
  // What each account's home shows: its plan, the answer time and the leads per view.
  async function homeFigures(account: (typeof DEMO_ACCOUNTS)[number]) {
    const client = api({ session, brand: account.brand, token: account.token });
    // The customer record is the bare body.
    const customer = (await client.get(`customers/${account.customerId}`)).data;
    const minutes = (await client.get('leads/provider-average-response-time')).data.data;
    const params = { dateStart: '2026-01-01', dateEnd: '2026-12-31' };
    const { totals } = (await client.get('visit-logs', { params })).data;
    let leads = 0;
    let views = 0;
    for (const entry of totals) {
      leads += entry.totals.leadCount;
      views += entry.totals.profileView;
    }
    // Hours are rounded down, so 479 minutes count as 7 and 480 as 8. The rate divides the summed
    // leads by the summed views, so a page with many views weighs more than a quiet one.
    return { paid: customer.isPaid, hours: Math.floor(minutes / 60), rate: leads / views };
  }

  it.each(['velmo', 'ravek'] as const)(
    'shows every slide and wording somewhere in %s',
    async (brand) => {
      // Accounts that must first change their password are left out, so the remaining ones have to
      // cover every case below.
      const homes = await Promise.all(
        DEMO_ACCOUNTS.filter((a) => a.brand === brand && !a.passwordChangeRequired).map(
          homeFigures,
        ),
      );
      // The upgrade offer, the slow and the quick answer, the high and the low conversion.
      expect(homes.some((h) => h.paid === false)).toBe(true);
      expect(homes.some((h) => h.hours > 7)).toBe(true);
      expect(homes.some((h) => h.hours <= 7)).toBe(true);
      expect(homes.some((h) => h.rate > 0.1)).toBe(true);
      expect(homes.some((h) => h.rate <= 0.1)).toBe(true);
      // Each plural form the hours take in the brand's language, up to 11 hours.
      const forms = new Set(
        homes.map((h) => new Intl.PluralRules(brand === 'ravek' ? 'ar' : 'en').select(h.hours)),
      );
      // In Arabic 0, 1 and 2 have forms of their own, 3 to 10 take few and 11 takes many, so the
      // accounts need hours from each of these groups. English needs one account at exactly 1 hour
      // and one at another number.
      const wanted = brand === 'ravek' ? ['zero', 'one', 'two', 'few', 'many'] : ['one', 'other'];
      expect([...forms].sort()).toEqual(expect.arrayContaining(wanted));
    },
  );
});
