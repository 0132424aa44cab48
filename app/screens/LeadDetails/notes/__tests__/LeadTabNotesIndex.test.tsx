/*
 * Drives the notes tab as a user would, from opening the form to the request the stub server
 * receives and the list shown afterwards. One signed-in store and one list of leads are set up for
 * the whole run, and openNotes takes the next lead from that list for each case. Since requests
 * are counted by lead, the notes of one case do not disturb the counts of another. The remaining
 * helpers work on the screen openNotes has rendered, so it has to run first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import { fault, received } from '@/components/__testing__/stubControl';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { i18n } from '@/locales';
import { LeadsService, type Lead } from '@/services/LeadsService';
import { createStore } from '@/store';
import { getLead } from '@/store/leadsActions';

import LeadTabNotesIndex from '../LeadTabNotesIndex';
import type { TextKey } from '@/locales/keys';

/**
 * Gives a promise of the posts recorded for one lead, refused ones included.
 */
const posted = (leadId: number) => received(`/api/leads/${leadId}/interactions`, 'POST');

const tr = (key: TextKey) => i18n.t(key, { lng: 'tr' });

let store: ReturnType<typeof createStore>;
let leads: Lead[];

beforeAll(async () => {
  store = await signedInStore(SELIN, {
    prepare: async () => {
      leads = (await LeadsService.getLeads({ limit: 500, statusId: 'negotiating' })).data.data;
    },
  });
});

/**
 * Never reset, so no lead is used twice. The cases below open four leads, so the list needs at
 * least four; past its end lead would be undefined and reading its id would throw.
 */
let next = 0;
async function openNotes() {
  const lead = leads[next++];
  // The tab reads its lead from the store, so the lead has to be loaded before rendering.
  await store.dispatch(getLead({ id: lead.id }));
  await renderWithApp(<LeadTabNotesIndex />, { store });
  // The button "notes-add" exists only in an empty list. A lead that already has notes is opened
  // through the floating button, and getByTestId fails the case if neither is there.
  const opener = screen.queryByTestId('notes-add') ?? screen.getByTestId('notes-add-floating');
  fireEvent.press(opener);
  return lead;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeNote = (text: string) => fireEvent.changeText(screen.getByTestId('note-text'), text);

/**
 * The option is awaited because it need not be on screen right after the press.
 */
async function choose(selectID: string, option: string) {
  press(`${selectID}.press`);
  fireEvent.press(await screen.findByText(option));
}

// The inline picker under jest is the iOS wheel: a change carries the picked day.
function pickDay(fieldID: string, day: Date) {
  press(`${fieldID}.press`);
  fireEvent(screen.getByTestId(`${fieldID}.picker`), 'change', {
    nativeEvent: { timestamp: day.getTime() },
  });
  fireEvent.press(screen.getByText(tr('general:CHOOSE')));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts because toISOString gives the UTC day: at 01:00 in UTC+3 it would name
 * the day before. Months count from 0, so May is 4 + 1, padded to "05".
 */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

describe('the notes tab', () => {
  it('sends a note with its reminder, closes once accepted and lists it', async () => {
    const lead = await openNotes();
    const day = new Date();
    // Three days ahead keeps 11:30 in the future at whatever hour the test runs. setDate carries
    // over the month's end: 30 April plus 3 becomes 3 May.
    day.setDate(day.getDate() + 3);
    typeNote('Cumartesi tekrar aranacak');
    press('note-reminder');
    pickDay('note-remind-date', day);
    await choose('note-remind-hour', '11');
    await choose('note-remind-minute', '30');
    press('note-save');

    await waitFor(async () => expect(await posted(lead.id)).toHaveLength(1));
    expect((await posted(lead.id))[0].body).toEqual({
      id: lead.id,
      comment: 'Cumartesi tekrar aranacak',
      type: 'callAgain',
      appointmentDate: `${dayText(day)} 11:30:00`,
    });
    // The form closes only after addNote has an accepted outcome, so its absence shows more than
    // that a request went out.
    await waitFor(() => expect(screen.queryByTestId('note-form')).not.toBeOnTheScreen());
    const entry = (await screen.findAllByTestId('note-entry'))[0];
    expect(within(entry).getByText('Cumartesi tekrar aranacak')).toBeTruthy();
    expect(within(entry).getByText(tr('leads:LEADS.CALL_AGAIN'))).toBeTruthy();
    expect(within(entry).getByTestId('note-entry-reminder')).toBeTruthy();
  });

  it('sends nothing for an empty note or a reminder already over', async () => {
    const lead = await openNotes();
    press('note-save');
    expect(await screen.findByText(tr('validation:mixed.required'))).toBeTruthy();

    typeNote('Dün aranacaktı');
    press('note-reminder');
    const yesterday = new Date();
    // Yesterday at 09:00 is over at any hour of today, so the case does not depend on the clock.
    yesterday.setDate(yesterday.getDate() - 1);
    pickDay('note-remind-date', yesterday);
    await choose('note-remind-hour', '09');
    await choose('note-remind-minute', '00');
    press('note-save');
    expect((await screen.findByTestId('note-reminder-error')).props.children).toBe(
      tr('leads:LEADS.NOTE_FORM.DATE_ERROR'),
    );
    // Covers both attempts above, as both were made on the same lead.
    expect(await posted(lead.id)).toEqual([]);
  });

  // The first answer names the field "comment", which noteRequestErrors maps to the note's text;
  // the second has no field errors, so its general message is used. In the first, both messages
  // read the same, and findByText fails on two matches, so the text must appear just once.
  it.each([
    [
      'a field message under the note',
      {
        status: 422,
        body: { message: 'Not çok uzun', errors: [{ path: 'comment', message: 'Not çok uzun' }] },
      },
    ],
    [
      'the server’s message for the form',
      { status: 500, body: { message: 'Sunucu hatası', errors: [] } },
    ],
  ])('a refused note keeps its text and shows %s', async (_, answer) => {
    const lead = await openNotes();
    // Set after openNotes because the path needs the lead's id. With times at 1 only the first
    // post is refused, and the second save goes through.
    await fault({
      path: `/api/leads/${lead.id}/interactions`,
      method: 'POST',
      times: 1,
      ...answer,
    });
    typeNote('Kapora bilgisi istendi');
    press('note-save');

    expect(await screen.findByText(answer.body.message)).toBeTruthy();
    expect(screen.getByTestId('note-form')).toBeTruthy();
    expect(screen.getByTestId('note-text').props.value).toBe('Kapora bilgisi istendi');

    // Sent again once the server takes it.
    press('note-save');
    // Two posts: the refused one and the one sent again.
    await waitFor(async () => expect(await posted(lead.id)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('note-form')).not.toBeOnTheScreen());
  });
});
