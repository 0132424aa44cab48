/*
 * Checks the lead endpoints of the stub: the list with its filters, counts and averages, then
 * reading, changing and messaging a single lead. Each client stands for a user with different page
 * rights, and `all` fetches the lists from which most expectations are computed. The state is
 * reset once for the whole file, so changes made by one test stay visible to the later ones. That
 * is why tests look up a fitting lead when they run instead of naming fixed ids.
 */
import type { AxiosInstance } from 'axios';
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

/**
 * The index signature lets tests read fields that are not declared, such as `provider` or
 * `waitingTime`, but they arrive as `unknown`.
 */
type Row = {
  id: number;
  providerId: number;
  status: string;
  processState: string | null;
  firstLeadType: string;
  isRead: boolean;
  unreadMessageCount: number;
  createdAt: string;
  lastActionAt: string;
  leadDetails: { name: string | null; organizationDate: string | null };
  couple: { partnerName: string | null };
  subscriptionStatusEmail: boolean;
  subscriptionStatusPhone: boolean;
  [member: string]: unknown;
};

const session = newSession('leads');
const manager = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const member = api({ session, token: demoAccount('velmo', 'mert.kaya').token });
const kesta = api({ session, token: demoAccount('velmo', 'deniz.ege').token });
/**
 * A function, not a client, because the language is fixed when the client is made and one test
 * compares two languages.
 */
const ravek = (lang: string) =>
  api({ session, brand: 'ravek', lang, token: demoAccount('ravek', 'noura.alharbi').token });

/**
 * The limit of 500 is meant to bring every matching lead in one page, since the tests compare
 * whole lists. Params come later in the spread, so a caller can lower it, as the language test
 * does with 1.
 */
const all = async (client: AxiosInstance, params: Record<string, unknown> = {}) => {
  const res = await client.get('leads', { params: { limit: 500, ...params } });
  expect(res.status).toBe(200);
  return res.data.data as Row[];
};

/**
 * Gives a calendar day in UTC as year-month-day text, the form in which the date filters are sent
 * and compared. The factor is the number of milliseconds in a day.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);

// Runs once, not before each test; a new test that changes a lead must not spoil what a later one
// searches for.
beforeAll(() => control(session).reset());

describe('the lead list', () => {
  it('holds a few hundred leads of the user’s own pages only', async () => {
    const mine = await all(manager);
    expect(mine.length).toBeGreaterThan(200);
    // Comparing sets checks both directions: no lead of a foreign page appears, and each of the
    // user's pages has at least one lead.
    expect(new Set(mine.map((l) => l.providerId))).toEqual(new Set([10101, 10102, 10103, 10104]));
    expect(new Set((await all(member)).map((l) => l.providerId))).toEqual(new Set([10101, 10103]));
    expect(new Set((await all(kesta)).map((l) => l.providerId))).toEqual(new Set([10201, 10202]));
  });

  it.each([
    ['another customer’s page', manager, [10201], 403],
    ['a page the member has no right on', member, [10102], 403],
    ['an unknown page', manager, [99999], 404],
  ])('refuses providerIds naming %s', async (_label, client, providerIds, status) => {
    const res = await client.get('leads', { params: { providerIds } });
    expect(res.status).toBe(status);
  });

  it('pages and sorts, and the scopes add their fields', async () => {
    const res = await manager.get('leads', {
      params: { limit: 10, page: 2, sort: 'lastActionAt', order: 'DESC' },
    });
    expect(res.data.meta).toMatchObject({ currentPage: 2, perPage: 10 });
    // Sorting the timestamps as text matches their order in time as long as they share one format.
    // The copy matters, because `sort` works in place and would change the array it is compared
    // with.
    const times = (res.data.data as Row[]).map((l) => l.lastActionAt);
    expect(times).toEqual([...times].sort().reverse());
    // Without scopes these fields are left out, which gives the scoped request below something to
    // differ from.
    expect(res.data.data[0]).not.toHaveProperty('itemCount');
    expect(res.data.data[0]).not.toHaveProperty('unmaskEmail');

    const scoped = await manager.get('leads', {
      params: { limit: 1, scopes: ['withItemCount', 'withCoupleTrackingFlag'] },
    });
    expect(scoped.data.data[0]).toHaveProperty('itemCount');
    expect(scoped.data.data[0]).toHaveProperty('coupleTrackingFlag');
    // `toEqual` also refuses extra members, so the provider must carry exactly these three.
    expect(scoped.data.data[0].provider).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      category: { name: expect.any(String) },
    });
  });

  it('the default six-month window leaves the older leads out and keeps today’s', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const everything = await all(manager);
    // The start lies before all leads, so equal lengths show that the end day is inclusive: leads
    // created today still count.
    const windowed = await all(manager, { createdAtStart: '2000-01-01', createdAtEnd: today });
    expect(windowed).toHaveLength(everything.length);
    expect(everything.some((l) => l.createdAt.startsWith(today))).toBe(true);
    // 182 days stand for the six months. The filtered list must be shorter than the full one,
    // which needs seeded leads older than that.
    const start = new Date(Date.now() - 182 * 86400000).toISOString().slice(0, 10);
    const recent = await all(manager, { createdAtStart: start, createdAtEnd: today });
    expect(recent.length).toBeLessThan(everything.length);
    expect(recent.every((l) => l.createdAt.slice(0, 10) >= start)).toBe(true);
  });

  // Each row pairs query params with a predicate saying the same thing about a row. The test
  // applies the predicate to the unfiltered list and expects the server to return the same ids.
  it.each<[string, Record<string, unknown>, (lead: Row) => boolean]>([
    ['a lead status', { statusId: 'new' }, (l) => l.status === 'new'],
    [
      'a negotiation sub-state',
      { processStateId: 'appointment' },
      (l) => l.processState === 'appointment',
    ],
    ['the first lead type', { firstLeadType: 'call' }, (l) => l.firstLeadType === 'call'],
    ['unread leads', { readStatus: '0' }, (l) => !l.isRead],
    ['read leads', { readStatus: '1' }, (l) => l.isRead],
    ['one page', { providerIds: [10102] }, (l) => l.providerId === 10102],
    [
      'a wedding-date window',
      { organizationDateStart: inDays(30), organizationDateEnd: inDays(120) },
      (l) => {
        // A lead without a date falls outside any window. Both bounds are inclusive, and the
        // comparison is on text.
        const date = l.leadDetails.organizationDate;
        return date !== null && date >= inDays(30) && date <= inDays(120);
      },
    ],
  ])('filters by %s', async (_label, params, holds) => {
    const everything = await all(manager);
    const expected = everything.filter(holds).map((l) => l.id);
    // Guards against an empty match, where a filter returning nothing would pass unnoticed.
    expect(expected.length).toBeGreaterThan(0);
    // The ids are compared in order, so a filter may drop leads but not rearrange them.
    expect((await all(manager, params)).map((l) => l.id)).toEqual(expected);
  });

  it('finds couples by part of a name, in Turkish letter case', async () => {
    // Picks a name with capitals that need Turkish rules. There 'I' lowers to 'ı' and 'İ' to 'i',
    // so plain lowercasing on either side would miss the match.
    const named = (await all(manager)).find((l) => l.leadDetails.name?.match(/[İIŞÇĞÖÜ]/));
    const name = named?.leadDetails.name as string;
    // The second word is the search text, so the match has to work inside the name and not just at
    // its start.
    const part = name.split(' ')[1].toLocaleLowerCase('tr');
    const found = await all(manager, { coupleName: part });
    expect(found.map((l) => l.id)).toContain(named?.id);
    // A hit may come from either partner, so both names are tried; a missing name counts as no
    // match.
    expect(
      found.every((l) =>
        [l.leadDetails.name, l.couple.partnerName].some((n) =>
          n?.toLocaleLowerCase('tr').includes(part),
        ),
      ),
    ).toBe(true);
  });

  it.each([
    [{ sort: 'name' }, 'sort'],
    [{ order: 'UP' }, 'order'],
    [{ createdAtStart: '01.07.2026' }, 'createdAtStart'],
    [{ readStatus: 'yes' }, 'readStatus'],
  ])('answers 422 for %j', async (params, path) => {
    // Each row holds one bad value, so the first error must name that param.
    const res = await manager.get('leads', { params });
    expect(res.status).toBe(422);
    expect(res.data.errors[0].path).toBe(path);
  });

  it('counts read and unread leads under the same filters', async () => {
    // Recomputed from the list under the same filter, so the numbers stay right when the seeded
    // leads change.
    const res = await manager.get('leads/counts-by-read-status', { params: { statusId: 'new' } });
    const news = await all(manager, { statusId: 'new' });
    expect(res.data.data).toEqual({
      total: news.length,
      read: news.filter((l) => l.isRead).length,
      unread: news.filter((l) => !l.isRead).length,
    });
  });

  it('averages the response time over the named pages or all of the user’s', async () => {
    // When `providerIds` is undefined axios drops the param, and the request then asks for all
    // pages of the user.
    const time = async (client: AxiosInstance, providerIds?: number[]) =>
      (await client.get('leads/provider-average-response-time', { params: { providerIds } })).data
        .data;
    expect(await time(manager, [10102])).toBe(479);
    // The mean is taken over the pages' own averages and not weighted by leads: 2311 / 4 = 577.75,
    // rounded to 578. The member sees only the pages with 42 and 480, which gives 261.
    expect(await time(manager)).toBe(Math.round((42 + 479 + 480 + 1310) / 4));
    expect(await time(member)).toBe(Math.round((42 + 480) / 2));
  });

  it('speaks the Ravek language of the request', async () => {
    const [ar] = await all(ravek('ar_SA'), { statusId: 'new', limit: 1 });
    const [en] = await all(ravek('en_SA'), { statusId: 'new', limit: 1 });
    // The same lead has to come first in both languages; otherwise the text differences below
    // would prove nothing.
    expect(ar.id).toBe(en.id);
    expect(ar.provider).not.toEqual(en.provider);
    expect(en.waitingTime).toMatch(/minutes?|hours?|days?/);
    // The range is the Unicode block for Arabic script.
    expect(ar.waitingTime).toMatch(/[\u0600-\u06FF]/);
  });

  it('builds the same leads after every reset', async () => {
    const other = newSession('leads-again');
    const again = api({ session: other, token: demoAccount('velmo', 'selin.aydin').token });
    // Reduces a lead to values that must not vary between sessions; the timestamps are left out of
    // the comparison.
    const pick = (rows: Row[]) => rows.map((l) => [l.id, l.providerId, l.leadDetails.name]);
    expect(pick(await all(again, { sort: 'id' }))).toEqual(
      pick(await all(manager, { sort: 'id' })),
    );
  });
});

describe('one lead', () => {
  it.each([
    ['another customer’s lead', manager, async () => (await all(kesta))[0].id, 403],
    [
      'a lead of a page the member has no right on',
      member,
      async () => (await all(manager, { providerIds: [10102] }))[0].id,
      403,
    ],
    ['an unknown lead', manager, async () => 1, 404],
  ])('refuses %s', async (_label, client, idOf, status) => {
    // The id is looked up here by a function because the table is built while tests are being
    // collected, before the reset has run.
    const id = await idOf();
    expect((await client.get(`leads/${id}`)).status).toBe(status);
    expect((await client.get(`leads/${id}/histories`)).status).toBe(status);
    // A change is refused with the same status as a read, so write access cannot reveal more than
    // reading does.
    expect((await client.put(`leads/${id}`, { status: 'deal' })).status).toBe(status);
  });

  it('lists the histories oldest first, by scope, with the call-routing number', async () => {
    const [lead] = await all(manager, { providerIds: [10101], statusId: 'deal' });
    // Returns the whole body, because the routing number is in `meta`, beside the entries.
    const histories = async (scopes: string[]) =>
      (await manager.get(`leads/${lead.id}/histories`, { params: { scopes } })).data;
    const everything = await histories(['calls', 'interactions', 'messages', 'notes']);
    const dates = everything.data.map((e: { data: { date: string } }) => e.data.date);
    expect(dates).toEqual([...dates].sort());
    expect(everything.meta.outboundNumber).toBe('+90 850 555 01 01');
    const types = async (scopes: string[]) =>
      new Set((await histories(scopes)).data.map((e: { type: string }) => e.type));
    for (const type of await types(['calls'])) expect(['inbound', 'outbound']).toContain(type);
    for (const type of await types(['messages'])) expect(type).toBe('message');
    const notes = (await histories(['notes'])).data as { data: { status: string } }[];
    // Notes tell their kind through `data.status`, unlike calls and messages, which are told apart
    // by the entry's `type`.
    expect(notes.every((n) => ['comment', 'callAgain'].includes(n.data.status))).toBe(true);
  });

  it('marks the couple’s messages read up to the latest one', async () => {
    const [unread] = (await all(manager)).filter((l) => l.unreadMessageCount > 0);
    const before = (await manager.get(`leads/${unread.id}`)).data.data;
    // Opening the lead shows it as read while its messages still count as unread. Mind the
    // spelling: the single lead says `unreadMessagesCount`, the list row and the PATCH answer
    // `unreadMessageCount`.
    expect(before).toMatchObject({ isRead: true, unreadMessagesCount: unread.unreadMessageCount });
    // The id of the latest message must be taken before this call, since it is null once nothing
    // is left unread.
    const patched = await manager.patch(`leads/${unread.id}/messages/${before.latestMessageId}`);
    expect(patched.data.data.unreadMessageCount).toBe(0);
    expect((await manager.get(`leads/${unread.id}`)).data.data.latestMessageId).toBeNull();
  });

  it('takes a status, a reminder and a spam report; refuses what the lists do not hold', async () => {
    const [lead] = await all(manager, { statusId: 'new' });
    const put = (body: Record<string, unknown>) => manager.put(`leads/${lead.id}`, body);
    // A spam report needs a reason, and `toEqual` makes this the sole error. The same status
    // passes further down, once `reportReason` is sent.
    expect((await put({ status: 'spamCall' })).data.errors).toEqual([
      { path: 'reportReason', message: 'Bu alan zorunludur.' },
    ]);
    expect((await put({ status: 'waiting' })).status).toBe(422);
    // The reminder comes back in the same text form it was sent in.
    const changed = await put({
      id: lead.id,
      status: 'negotiating',
      processState: 'appointment',
      remindAt: '2099-02-01 14:30:00',
    });
    expect(changed.data.data).toMatchObject({
      status: 'negotiating',
      processState: 'appointment',
      remindAt: '2099-02-01 14:30:00',
    });
    const reported = await put({ status: 'spamCall', reportReason: '2' });
    expect(reported.data.data).toMatchObject({ status: 'spamCall', reportReason: '2' });
  });

  it('records notes and interactions', async () => {
    const [lead] = await all(manager, { statusId: 'negotiating' });
    const post = (body: Record<string, unknown>) =>
      manager.post(`leads/${lead.id}/interactions`, { id: lead.id, ...body });
    // Each type has its own required field: a rejection needs a reason id, and a callback needs a
    // date even when it has a comment.
    expect((await post({ type: 'reject' })).data.errors[0].path).toBe('rejectReasonId');
    expect((await post({ type: 'callAgain', comment: 'Ara' })).data.errors[0].path).toBe(
      'appointmentDate',
    );
    const note = await post({
      type: 'callAgain',
      comment: 'Cumartesi aranacak',
      appointmentDate: '2099-02-06 11:00:00',
    });
    expect(note.status).toBe(201);
    const notes = await manager.get(`leads/${lead.id}/histories`, {
      params: { scopes: ['notes'] },
    });
    // Histories run oldest first, so the new note is the last entry. The `appointmentDate` that
    // was sent is returned as `extra.date`.
    expect(notes.data.data.at(-1).data).toMatchObject({
      status: 'callAgain',
      extra: { comment: 'Cumartesi aranacak', date: '2099-02-06 11:00:00' },
    });
    // A rejection is more than a history entry: it also moves the lead itself to `reject`.
    await post({ type: 'reject', rejectReasonId: '1' });
    expect((await manager.get(`leads/${lead.id}`)).data.data.status).toBe('reject');
  });

  it('sends e-mails and SMS only through the channels the couple allows', async () => {
    const rows = await all(manager);
    // The two leads allow exactly one channel each, so a 403 on the other channel can be put down
    // to the couple's choice.
    const emailOnly = rows.find((l) => l.subscriptionStatusEmail && !l.subscriptionStatusPhone);
    const phoneOnly = rows.find((l) => !l.subscriptionStatusEmail && l.subscriptionStatusPhone);
    const mail = { body: '<p>Merhaba</p>', subject: 'Teklif', messageAttachmentIds: [] };
    expect((await manager.post(`leads/${phoneOnly?.id}/messages`, mail)).status).toBe(403);
    expect(
      (await manager.post(`leads/${emailOnly?.id}/messages/sms`, { body: 'Selam' })).status,
    ).toBe(403);
    // Sent to the lead that does allow e-mail, so the bad address is what gets refused and not the
    // channel.
    const cc = await manager.post(`leads/${emailOnly?.id}/messages`, { ...mail, carbonCopy: 'x@' });
    expect(cc.data.errors[0].path).toBe('carbonCopy');
    // One text of 161 characters is too long; the lead that allows SMS is used so that the length
    // check is reached.
    const long = await manager.post(`leads/${phoneOnly?.id}/messages/sms`, {
      body: 'a'.repeat(161),
    });
    expect(long.data.errors[0].path).toBe('body');
    // The same mail was refused for the other lead above, so its content was not the cause of that
    // 403.
    expect((await manager.post(`leads/${emailOnly?.id}/messages`, mail)).status).toBe(201);
  });
});
