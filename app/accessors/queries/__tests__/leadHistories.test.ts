/*
 * Checks that a lookup finds a note just written to a lead and does not mistake an older note with
 * the same text for it. The suite signs in against the stub, takes the first lead and then writes
 * notes through the service while looking for them through the store. The steps of the test depend
 * on their order, because the ids collected after the first note decide what counts as new.
 */
import { clearFaults, fault, resetStub } from '@/components/__testing__/stubControl';
import { LeadsService } from '@/services/LeadsService';
import { createStore } from '@/store';
import { login } from '@/store/session';

import { entryIds, newLeadEntry } from '../leadHistories';

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
const store = createStore();

let leadId: number;
const notes = async () => (await LeadsService.getHistories(leadId, ['notes'])).data.data;
const addNote = (comment: string) =>
  LeadsService.addInteraction({ id: leadId, comment, type: 'comment' });
const noteOf = (comment: string, known: ReadonlySet<number>) =>
  store.dispatch(
    newLeadEntry(
      { id: leadId, scopes: ['notes'] },
      known,
      (e) => e.data.extra?.comment === comment,
    ),
  );

beforeAll(async () => {
  await resetStub();
  await store.dispatch(login(SELIN));
  leadId = (await LeadsService.getLeads({ limit: 1 })).data.data[0].id as number;
});

// Runs after a failed test as well, so a delay still set cannot slow later requests.
afterEach(() => clearFaults());

describe('a new entry of a lead', () => {
  it('is one with the text that was not there before, read afresh each time', async () => {
    await addNote('Fiyat soruldu');
    const known = entryIds(await notes());
    // The same text said before is not the new note; neither is another text.
    expect(await noteOf('Fiyat soruldu', known)).toBeUndefined();

    // A note held by the server lands after the first look: the second look sees it.
    await fault({
      path: `/api/leads/${leadId}/interactions$`,
      method: 'POST',
      delayMs: 1500,
      times: 1,
    });
    // Left unawaited on purpose: the lookup below has to run while this write is still held.
    const landing = addNote('Fiyat soruldu');
    // Gives the lookup an unknown id whose text does not match.
    await addNote('Başka bir not');
    expect(await noteOf('Fiyat soruldu', known)).toBeUndefined();
    await landing;
    const found = await noteOf('Fiyat soruldu', known);
    expect(found?.id).toBeDefined();
    expect(known.has(found!.id!)).toBe(false);
  });
});
