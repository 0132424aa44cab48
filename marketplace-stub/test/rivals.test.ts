/*
 * Reads the rival reports, the page ranking and the couple visit log as one velmo user. Apart from
 * a few seeded ids and the page size, the checks compare answers with each other: a repeated
 * request gives equal rows, another period or page gives different ones. One reset before the
 * tests is enough because the requests here are GETs and no test alters what the next one reads.
 */
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('rivals');
const selin = api({ session, token: demoAccount('velmo', 'selin.aydin').token });

beforeAll(() => control(session).reset());

const MAY = { startDate: '2024-05-01', endDate: '2024-05-31' };
const JUNE = { startDate: '2024-06-01', endDate: '2024-06-30' };

describe('the rival reports', () => {
  it('answer per page and period, the same every time', async () => {
    const report = (id: number, period: object) =>
      selin.get(`stats/providers/${id}/lead-to-lead-rivals`, { params: period });
    const may = (await report(10101, MAY)).data.data;
    expect(may.length).toBeGreaterThan(0);
    expect((await report(10101, MAY)).data.data).toEqual(may);
    expect((await report(10101, JUNE)).data.data).not.toEqual(may);
    expect((await report(10104, MAY)).data.data).not.toEqual(may);
  });

  it('put the page’s own row first in the similar report', async () => {
    const answer = await selin.get('stats/providers/10101/to-similar-rivals', { params: MAY });
    // The page's own row travels in meta.provider, and the rows in data must leave it out, so a
    // reader who joins the two gets it once.
    expect(answer.data.meta.provider).toMatchObject({ id: 10101 });
    expect(answer.data.data.map((r: { id: number }) => r.id)).not.toContain(10101);
  });

  // Page 10102 belongs to this user, so its 403 comes from the missing rival rights, whereas 10201
  // is refused for its owner. The third case uses a page that does answer, which leaves the absent
  // endDate as the cause of the 422.
  it.each([
    ['a page without rival rights', selin, 10102, MAY, 403],
    ['a page of another customer', selin, 10201, MAY, 403],
    ['a period without its end', selin, 10101, { startDate: '2024-05-01' }, 422],
  ])('refuse %s', async (_, client, id, period, status) => {
    const answer = await client.get(`stats/providers/${id}/view-to-deal-rivals`, {
      params: period,
    });
    expect(answer.status).toBe(status);
  });
});

describe('visit-logs/providers', () => {
  it('ranks the pages of the asked category and city by leads, within the budget level', async () => {
    // The caller's params are spread last, so they can add a filter or replace one of the
    // defaults.
    const ranking = (params: object) =>
      selin.get('visit-logs/providers', {
        params: { categoryIds: [1], cityIds: [34], sort: 'leads', order: 'DESC', ...params },
      });
    const may = (await ranking({ dateStart: MAY.startDate, dateEnd: MAY.endDate })).data.data;
    const leads = may.map((r: { leads: number }) => r.leads);
    // Sorting works in place, hence the copy: sorting leads itself would compare the array with
    // itself and pass in any order.
    expect(leads).toEqual([...leads].sort((a, b) => b - a));
    expect(may.map((r: { provider: { id: number } }) => r.provider.id)).toContain(10101);
    const june = (await ranking({ dateStart: JUNE.startDate, dateEnd: JUNE.endDate })).data.data;
    expect(june).not.toEqual(may);
    const level = (
      await ranking({ dateStart: MAY.startDate, dateEnd: MAY.endDate, budgetLevels: [3] })
    ).data.data;
    // The level must drop at least one page yet keep 10101, so a filter that is ignored fails here
    // and one that empties the list fails on the next line.
    expect(level.length).toBeLessThan(may.length);
    expect(level.map((r: { provider: { id: number } }) => r.provider.id)).toContain(10101);
  });
});

describe('couple-visit-log', () => {
  it('pages the known couples of the period and counts all their visits', async () => {
    const visitors = (page: number, period = MAY) =>
      selin.get('couple-visit-log', { params: { providerId: 10101, ...period, limit: 25, page } });
    const first = (await visitors(1)).data;
    expect(first.coupleVisitLogs).toHaveLength(25);
    expect(first.meta).toMatchObject({ currentPage: 1, perPage: 25 });
    expect(first.meta.total).toBeGreaterThan(25);
    // total counts couples and actualTotal their visits. A listed couple has visited at least
    // once, so the second figure cannot be the smaller one.
    expect(first.meta.actualTotal).toBeGreaterThanOrEqual(first.meta.total);
    const second = (await visitors(2)).data;
    // Page two holds the remainder: a total of 40 would give 40 - 25 = 15 rows. This works while
    // the seed keeps the total at 50 or less, since a page stops at 25.
    expect(second.coupleVisitLogs.length).toBe(first.meta.total - 25);
    expect((await visitors(1, JUNE)).data.meta.actualTotal).not.toBe(first.meta.actualTotal);
    // The known visits never outnumber the page's views of the period.
    const views = (
      await selin.get('visit-logs', { params: { dateStart: MAY.startDate, dateEnd: MAY.endDate } })
    ).data.data
      .filter((r: { providerId: number }) => r.providerId === 10101)
      .reduce((sum: number, r: { profileView: number }) => sum + r.profileView, 0);
    // visit-logs is asked without naming a page, so its rows are first narrowed to 10101 and their
    // profileView summed. The comparison is strict: at least one view must come on top of the
    // known couples' visits.
    expect(views).toBeGreaterThan(first.meta.actualTotal);
  });
});
