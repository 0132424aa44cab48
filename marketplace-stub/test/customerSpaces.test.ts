/*
 * Runs the hall and calendar endpoints of the stub over HTTP and checks both the answers and what
 * later reads show. The clients share one session, and its data is reset before each test, so the
 * expected hall names and orders rest on the seeded state. A hall belongs to a customer and hangs
 * on pages through link records, each with its own id; listing and moving work per page. Calendar
 * events hang directly on a page and are addressed through its path.
 */
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('customer-spaces');
const manager = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const ravek = api({ session, brand: 'ravek', token: demoAccount('ravek', 'noura.alharbi').token });

type Hall = {
  id: number;
  name: string;
  customerSpaceProviders: { id: number; provider: { id: number } }[];
};
/**
 * Returns the names in the order the server lists them for that page, so callers can compare order
 * as well as content. The limit of 1000 keeps paging from cutting the list.
 */
const names = async (providerId: number) =>
  (
    (await manager.get('customer-spaces', { params: { providerId, limit: 1000 } })).data
      .data as Hall[]
  ).map((h) => h.name);

/**
 * A body the stub accepts as it stands. The refusal cases below spread it and replace one key, so
 * the error can be traced to that key. providerIds is an object keyed by position, not an array.
 */
const hall = {
  name: 'Teras',
  features: ['indoor', 'outdoor'],
  seatedMinCapacity: 10,
  seatedMaxCapacity: 9999,
  standingMinCapacity: null,
  standingMaxCapacity: null,
  providerIds: { 0: 10101, 1: 10102 },
  customer: { id: 1001 },
};

beforeEach(() => control(session).reset());

describe('halls', () => {
  it('adds a hall linked to two pages, keeps the links on an edit without providerIds, deletes it', async () => {
    const added = await manager.post('customer-spaces', hall);
    expect(added.status).toBe(201);
    const id = added.data.data.id;
    expect(await names(10101)).toEqual(['Yalı Salonu', 'Rıhtım Bahçesi', 'Teras']);
    expect(await names(10102)).toEqual(['Rıhtım Bahçesi', 'Teras']);
    // Leaves out providerIds and seatedMaxCapacity but sends an explicit null for the minimum. The
    // read below shows the difference: null clears a value, while an absent key keeps 9999 and
    // both page links.
    await manager.put(`customer-spaces/${id}`, { name: 'Büyük Teras', seatedMinCapacity: null });
    const edited = (await manager.get(`customer-spaces/${id}`)).data.data;
    expect(edited).toMatchObject({
      name: 'Büyük Teras',
      seatedMinCapacity: null,
      seatedMaxCapacity: 9999,
    });
    expect(
      edited.customerSpaceProviders.map((l: Hall['customerSpaceProviders'][0]) => l.provider.id),
    ).toEqual([10101, 10102]);
    expect((await manager.delete(`customer-spaces/${id}`)).status).toBe(200);
    // One delete by hall id also takes the hall out of the list of its second page.
    expect(await names(10102)).toEqual(['Rıhtım Bahçesi']);
  });

  // Each change replaces a whole top-level key, so { 0: 10103 } drops both valid pages instead of
  // adding a third. An error inside a list carries its index, as in features.0, while an empty
  // list is reported on features itself.
  it.each([
    ['a name with an ampersand', { name: 'A & B' }, 'name'],
    ['an empty name', { name: '' }, 'name'],
    ['a one-digit capacity', { seatedMinCapacity: 5 }, 'seatedMinCapacity'],
    ['a five-digit capacity', { standingMaxCapacity: 10000 }, 'standingMaxCapacity'],
    ['an unknown space type', { features: ['roof'] }, 'features.0'],
    ['no space type', { features: [] }, 'features'],
    ['a page that is no venue', { providerIds: { 0: 10103 } }, 'providerIds'],
    ['another customer', { customer: { id: 2001 } }, 'customer'],
  ])('refuses %s with 422', async (_label, change, path) => {
    const answer = await manager.post('customer-spaces', { ...hall, ...change });
    expect(answer.status).toBe(422);
    expect(answer.data.errors.map((e: { path: string }) => e.path)).toContain(path);
  });

  it('accepts a name in Arabic letters', async () => {
    const answer = await ravek.post('customer-spaces', {
      ...hall,
      name: 'قاعة الحديقة 2',
      providerIds: { 0: 20101 },
      customer: { id: 2001 },
    });
    expect(answer.status).toBe(201);
  });

  it('moves a hall within the list of the page its link names', async () => {
    // Relies on the seeded order of page 10101: Yalı Salonu first, Rıhtım Bahçesi second.
    const [yali, rihtim] = (await manager.get('customer-spaces', { params: { providerId: 10101 } }))
      .data.data as Hall[];
    // Rıhtım Bahçesi hangs on two pages and so has two links. The move takes the id of the link,
    // not of the page, to know which page's list to reorder.
    const link = rihtim.customerSpaceProviders.find((l) => l.provider.id === 10101)!;
    // Positions count from 1: with two halls, 2 to 1 puts the last one first.
    const moved = await manager.put(`customer-spaces/${rihtim.id}/move-order`, {
      oldIndex: 2,
      newIndex: 1,
      customerSpaceProviderId: link.id,
    });
    expect(moved.status).toBe(200);
    expect(await names(10101)).toEqual(['Rıhtım Bahçesi', 'Yalı Salonu']);
    // The link of another page, whose list has the hall at another place, is refused.
    const other = rihtim.customerSpaceProviders.find((l) => l.provider.id === 10102)!;
    // After the first move Yalı Salonu stands at position 2 of page 10101, so oldIndex fits there.
    // What does not fit is the link, which belongs to Rıhtım Bahçesi on page 10102.
    const wrong = await manager.put(`customer-spaces/${yali.id}/move-order`, {
      oldIndex: 2,
      newIndex: 1,
      customerSpaceProviderId: other.id,
    });
    expect(wrong.status).toBe(422);
  });
});

describe('calendar events', () => {
  const path = 'providers/10101/calendar-events';
  const month = { dateFrom: '2030-02-01', dateTo: '2030-02-28' };

  it('keeps one event per day: a second create waits for the delete', async () => {
    const created = await manager.post(path, { date: '2030-02-14', status: 'full' });
    expect(created.status).toBe(201);
    // The day alone decides: another status does not make room for a second event.
    expect((await manager.post(path, { date: '2030-02-14', status: 'free' })).status).toBe(422);
    await manager.delete(`${path}/${created.data.data.id}`);
    await manager.post(path, { date: '2030-02-14', status: 'free' });
    // One day past dateTo, so the exact comparison below also proves that the range filter works.
    await manager.post(path, { date: '2030-03-01', status: 'full' });
    const listed = (await manager.get(path, { params: month })).data.data;
    expect(listed).toEqual([{ id: expect.any(Number), date: '2030-02-14', status: 'free' }]);
  });

  it.each([
    ['a bad status', { date: '2030-02-14', status: 'busy' }],
    ['a bad date', { date: '14.02.2030', status: 'full' }],
  ])('refuses %s', async (_label, body) => {
    expect((await manager.post(path, body)).status).toBe(422);
  });

  it('refuses a page of another customer and an unknown event', async () => {
    // A foreign page is refused with 403 before its events matter, while an unknown event id on an
    // own page gives 404.
    expect((await manager.get('providers/10201/calendar-events', { params: month })).status).toBe(
      403,
    );
    expect((await manager.delete(`${path}/1`)).status).toBe(404);
  });
});
