import { received, resetStub } from '@/components/__testing__/stubControl';
import { couplesLeadsQuery, createdAtWindow } from '@/store/leadsQuery';
import { leadsInitialState } from '@/store/reducers/leads';

import { apiClient, removeAccessToken, setAccessToken } from '../apiClient';
import { LeadsService } from '../LeadsService';

const lastQuery = async (path: string) => {
  const log = await received(path);
  return log.at(-1)?.query as Record<string, unknown>;
};

beforeAll(async () => {
  await resetStub();
  setAccessToken('velmo-token-selin');
});
afterAll(() => removeAccessToken());

describe('LeadsService', () => {
  it.each([
    ['all providers', undefined, {}, Math.round((42 + 479 + 480 + 1310) / 4)],
    ['one provider', 10102, { providerIds: ['10102'] }, 479],
  ])('asks the average response time of %s', async (_label, providerId, query, minutes) => {
    const answer = await LeadsService.getAverageResponseTime(providerId);
    expect(answer.data.data).toBe(minutes);
    expect(await lastQuery('/api/leads/provider-average-response-time')).toEqual(query);
  });

  it('lists the COUPLES page with the filter’s provider and the list form of its lists', async () => {
    const filter = { ...leadsInitialState.filterData, providerIds: [10103], readStatus: '0' };
    const answer = await LeadsService.getLeads(couplesLeadsQuery(filter));
    expect(await lastQuery('/api/leads')).toEqual({
      limit: '10',
      page: '1',
      scopes: ['withCoupleTrackingFlag'],
      providerIds: ['10103'],
      readStatus: '0',
      ...createdAtWindow(),
    });
    expect(answer.data.data.length).toBeGreaterThan(0);
    expect(answer.data.data.every((l) => l.providerId === 10103 && !l.isRead)).toBe(true);
    const counts = await LeadsService.getCountByReadStatus(
      couplesLeadsQuery({ ...filter, readStatus: '' }),
    );
    expect(counts.data.data.unread).toBe(answer.data.meta.total);
  });

  it('adds a couple, who then heads the list', async () => {
    const created = await LeadsService.create({
      providerId: 10101,
      name: 'Ece Yıldız',
      email: 'ece.yildiz@example.com',
      organizationDate: '2027-09-12',
      organizationTypeId: '1',
    });
    expect(created.status).toBe(201);
    const list = await LeadsService.getLeads({ limit: 1, sort: 'createdAt' });
    expect(list.data.data[0]).toMatchObject({
      id: created.data.data.id,
      leadDetails: { name: 'Ece Yıldız', organizationDate: '2027-09-12', organizationTypeId: 1 },
    });
  });

  it('marks the open lead’s messages read up to its latest one', async () => {
    const [unread] = (await LeadsService.getLeads({ limit: 500 })).data.data.filter(
      (l) => (l.unreadMessageCount ?? 0) > 0,
    );
    const lead = (await apiClient.get(`leads/${unread.id}`)).data.data;
    await LeadsService.updateUnreadMessageCount(lead.id, lead.latestMessageId);
    expect((await apiClient.get(`leads/${unread.id}`)).data.data.unreadMessageCount).toBe(0);
  });
});
