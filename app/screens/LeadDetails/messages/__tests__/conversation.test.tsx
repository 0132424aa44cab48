/*
 * Exercises the messages tab against a stub server, judging it by the requests the stub recorded
 * and by what the screen then shows. A test picks a lead whose contact channels or state fit the
 * case, renders the tab over a store loaded with that lead, and types through a helper that also
 * raises the keyboard. The stub is reset before every test and its record is emptied again just
 * before rendering, so a count covers what the rendered tab did. Sending is asynchronous, hence
 * the waits around requests and replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import trLeads from '@/locales/tr/leads';

import { clearReceived, resetStub } from '@/components/__testing__/stubControl';

import {
  bothChannels,
  currentRoute,
  findLead,
  phoneOnly,
  providerOf,
  received,
  refuseNext,
  renderScreens,
  storeWithLead,
} from '../__testing__/messagingHarness';
import LeadTabMessages from '../LeadTabMessages';

/**
 * Stands in for the navigation callback, so the SMS case can prove that the expand button did not
 * go through it.
 */
const openForm = jest.fn();
const Tab = () => <LeadTabMessages navigateToMessagePage={openForm} />;

async function renderTab(leadId: number) {
  const store = await storeWithLead(leadId);
  // Empties the record after the store is loaded and before the tab mounts, so requests made while
  // preparing the lead cannot inflate the counts.
  await clearReceived();
  await renderScreens(store, [
    { name: 'messages', component: Tab, params: { leadId, provider: providerOf(store) } },
  ]);
  return store;
}

/**
 * Jest has no real keyboard, so its events are emitted by hand, inside act because listeners may
 * update state.
 */
const keyboardUp = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
  });

/**
 * Focus and keyboard come before the text because the send button is absent on the untouched
 * composer. The input is queried again after the keyboard event, as the tree may have rendered
 * anew.
 */
async function write(text: string) {
  fireEvent(screen.getByTestId('composer-input'), 'focus');
  await keyboardUp();
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
}

const posted = async (path: string) => (await received(path, 'POST')).map((r) => r.body);

beforeEach(async () => {
  await resetStub();
  openForm.mockReset();
});

describe('the messages tab', () => {
  it('marks the latest couple message read once, and a lead without one not at all', async () => {
    const unread = await findLead((lead) => !!lead.latestMessageId);
    const store = await renderTab(unread);
    const latest = store.getState().leads.lead.latestMessageId;
    await waitFor(async () =>
      expect(await received('/api/leads/.*/messages/.*', 'PATCH')).toHaveLength(1),
    );
    expect((await received('/api/leads/.*/messages/.*', 'PATCH'))[0].path).toBe(
      `/api/leads/${unread}/messages/${latest}`,
    );

    // Second render in the same test: renderTab drops the first lead's PATCH from the record, so
    // the empty list below speaks for this lead alone.
    const read = await findLead((lead) => !lead.latestMessageId && bothChannels(lead));
    await renderTab(read);
    // Lets pending effects and promises run first; an immediate check would pass even if a request
    // were about to leave.
    await act(async () => {});
    expect(await received('/api/leads/.*/messages/.*', 'PATCH')).toEqual([]);
  });

  it('sends a short reply as e-mail with the text written as typed, and shows it', async () => {
    const leadId = await findLead(bothChannels);
    await renderTab(leadId);
    await waitFor(() => expect(screen.getAllByTestId(/^message-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('composer-send')).toBeNull();

    await write('<b>Merhaba</b> & hoş geldiniz');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(async () =>
      expect(await posted(`/api/leads/${leadId}/messages`)).toHaveLength(1),
    );
    const [mail] = await posted(`/api/leads/${leadId}/messages`);
    // The typed brackets and ampersand travel as entities, because the e-mail body is HTML and
    // would otherwise turn the typed tags into formatting.
    expect(mail).toMatchObject({
      body: '&lt;b&gt;Merhaba&lt;/b&gt; &amp; hoş geldiniz',
      messageAttachmentIds: [],
      carbonCopy: null,
    });
    // The conversation reloads with the reply in it, written as typed; the field empties.
    await waitFor(() => expect(screen.getByText('<b>Merhaba</b> & hoş geldiniz')).toBeTruthy());
    expect(screen.getByTestId('composer-input')).toHaveProp('value', '');
  });

  it('sends the text of a couple who wants phone contact as an SMS, exactly as typed', async () => {
    const leadId = await findLead(phoneOnly);
    await renderTab(leadId);
    await write('  Yarın 10:00 <3 arayalım ');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(async () =>
      expect(await posted(`/api/leads/${leadId}/messages/sms`)).toEqual([
        { id: leadId, body: '  Yarın 10:00 <3 arayalım ' },
      ]),
    );
    // The SMS path begins with this same path, so the empty list also depends on paths being
    // matched whole.
    expect(await posted(`/api/leads/${leadId}/messages`)).toEqual([]);
    fireEvent.press(screen.getByTestId('composer-expand'));
    expect(openForm).not.toHaveBeenCalled(); // the expand button follows the composer's own rule
    await waitFor(() => expect(currentRoute()).toBe('SmsFormModal'));
  });

  it.each([
    ['an e-mail', bothChannels, 'messages'],
    ['an SMS', phoneOnly, 'messages/sms'],
  ])(
    'keeps %s and its send button in the composer when the marketplace refuses it',
    async (_case, channels, path) => {
      const leadId = await findLead(channels);
      await renderTab(leadId);
      await write('Fiyat listemizi gönderiyoruz');
      // Refuses one request only: the first press fails with 422 and the second, with the same
      // text, goes through.
      await refuseNext(`/api/leads/${leadId}/${path}`, 'POST', 422, {
        message: 'Mesaj gönderilemedi.',
        errors: [{ path: 'body', message: 'Mesaj gönderilemedi.' }],
      });
      fireEvent.press(screen.getByTestId('composer-send'));
      await waitFor(() => expect(screen.getByText('Mesaj gönderilemedi.')).toBeTruthy());
      // The send closed the keyboard; the button stays while the text it took is there.
      act(() => void DeviceEventEmitter.emit('keyboardWillHide'));
      expect(screen.getByTestId('composer-input')).toHaveProp(
        'value',
        'Fiyat listemizi gönderiyoruz',
      );
      fireEvent.press(screen.getByTestId('composer-send'));
      // The refused attempt is recorded too, so a successful retry makes two posts.
      await waitFor(async () =>
        expect(await posted(`/api/leads/${leadId}/${path}`)).toHaveLength(2),
      );
      await waitFor(() => expect(screen.queryByTestId('composer-send')).not.toBeOnTheScreen());
    },
  );

  it('shows only the reason when the couple deleted their account', async () => {
    const leadId = await findLead((lead) => !!lead.couple.anonymizedAt);
    await renderTab(leadId);
    await waitFor(() =>
      expect(screen.getByTestId('composer-reason')).toHaveTextContent(
        trLeads.COUPLE_CONTACT.ANONYMIZED,
      ),
    );
    expect(screen.queryByTestId('composer-input')).toBeNull();
  });
});
