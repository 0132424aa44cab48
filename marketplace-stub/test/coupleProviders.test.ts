/*
 * Checks the links between couples and provider pages, the couple search, and the reminders on
 * leads, as an account and a team member with fewer pages. The session is reset once, so what one
 * test writes is still there for the next. Lead, link and page ids are mostly taken from list
 * answers, so these tests depend little on particular seed ids.
 */
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('couple-providers');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const mert = api({ session, token: demoAccount('velmo', 'mert.kaya').token });

type Entry = {
  id: number;
  leadId: number;
  providerId: number;
  coupleProvider: { id: number; mailSentAt: string | null; organizationDate: string | null };
  couple: { email: string | null; phone: { number: string } | null };
};

/**
 * `limit` stands before the spread, so a caller's params can replace it. The high default is meant
 * to bring the links in one answer.
 */
const entries = async (client = selin, params: Record<string, unknown> = {}) =>
  (await client.get('couple-providers', { params: { limit: 500, ...params } })).data
    .data as Entry[];

/**
 * Formats a moment that many days from now as date, hour and minute in UTC, with the seconds set
 * to zero. The text names no time zone; zones lie at most 14 hours from UTC, so an offset of two
 * days stays past or future in each of them.
 */
const day = (offsetDays: number) => {
  const at = new Date(Date.now() + offsetDays * 86400000).toISOString();
  return `${at.slice(0, 10)} ${at.slice(11, 16)}:00`;
};

beforeAll(() => control(session).reset());

describe('couple-providers', () => {
  it('lists the links of the user’s own pages, newest wedding first, by page', async () => {
    const all = await entries();
    expect(all.length).toBeGreaterThan(5);
    // A link without a wedding date becomes an empty text, which sorts last in the descending
    // order expected below.
    const days = all.map((e) => e.coupleProvider.organizationDate ?? '');
    // Sorts a copy, because `sort` works in place and would otherwise change `days` along with the
    // expected list. Comparing as text needs dates that start with the year.
    expect(days).toEqual([...days].sort().reverse());
    const pageIds = new Set(all.map((e) => e.providerId));
    const [page] = [...pageIds];
    expect(
      (await entries(selin, { providerIds: [page] })).every((e) => e.providerId === page),
    ).toBe(true);
    // A team member sees the links of its own pages only.
    const own = await entries(mert);
    expect(own.length).toBeLessThan(all.length);
  });

  it('remembers a testimonial request; refuses an empty mail and an unknown link', async () => {
    // Takes a link that was not asked yet, so that the `mailSentAt` found at the end comes from
    // this test.
    const [entry] = (await entries()).filter((e) => !e.coupleProvider.mailSentAt);
    const path = `couple-providers/${entry.coupleProvider.id}/request-comment`;
    expect((await selin.put(path, { mailContent: '' })).data.errors).toEqual([
      { path: 'mailContent', message: 'Bu alan zorunludur.' },
    ]);
    expect(
      (await selin.put('couple-providers/1/request-comment', { mailContent: 'x' })).status,
    ).toBe(404);

    expect((await selin.put(path, { mailContent: 'Merhaba' })).status).toBe(200);
    // Read back through the lead, which shows that it carries the same link state.
    const lead = (await selin.get(`leads/${entry.leadId}`)).data.data;
    expect(lead.coupleProvider.mailSentAt).toEqual(expect.any(String));
  });

  it('finds a couple by e-mail or phone, and answers an empty record otherwise', async () => {
    const [entry] = await entries();
    const byEmail = await selin.get('search/couple', {
      params: { coupleEmail: entry.couple.email },
    });
    expect(byEmail.data.data).toMatchObject({ id: expect.any(Number), email: entry.couple.email });
    const byPhone = await selin.get('search/couple', {
      params: { couplePhone: entry.couple.phone!.number.replace(/\s/g, '') },
    });
    expect(byPhone.data.data.id).toBe(byEmail.data.data.id);
    // An empty e-mail must find nobody, just like an unknown one, and must not match a couple that
    // has no address.
    for (const params of [{ coupleEmail: '' }, { coupleEmail: 'nobody@example.com' }]) {
      expect((await selin.get('search/couple', { params })).data).toEqual({ data: {} });
    }
  });
});

describe('reminders', () => {
  it.each([
    [
      'a sub-state reminder',
      (id: number, at: string) =>
        selin.put(`leads/${id}`, {
          id,
          status: 'negotiating',
          processState: 'appointment',
          remindAt: at,
        }),
      'remindAt',
    ],
    [
      'a note reminder',
      (id: number, at: string) =>
        selin.post(`leads/${id}/interactions`, {
          id,
          type: 'callAgain',
          comment: 'Ara',
          appointmentDate: at,
        }),
      'appointmentDate',
    ],
  ])('%s already over everywhere is refused, a later one taken', async (_, send, field) => {
    const leads = (await selin.get('leads', { params: { limit: 50, statusId: 'negotiating' } }))
      .data.data;
    // Each case takes its own lead, the first or the second, so a reminder stored by one cannot
    // affect the other. The list needs at least two leads in this state.
    const { id } = leads[field === 'remindAt' ? 0 : 1];
    const past = await send(id, day(-2));
    expect(past.status).toBe(422);
    expect(past.data.errors).toEqual([
      { path: field, message: 'Geçmiş bir tarih için hatırlatma eklenemez.' },
    ]);
    // One case is a PUT and the other a POST, so any success status will do.
    expect((await send(id, day(2))).status).toBeLessThan(300);
  });
});
