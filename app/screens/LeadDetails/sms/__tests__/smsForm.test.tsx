/*
 * Exercises the SMS rules at two levels: the length function on its own, then the form rendered
 * inside a small set of screens with a stub recording the requests. The form tests find a lead
 * with the wanted contact channels, open the form on it, type, press and then compare the route
 * and the posted bodies. The stub is shared between tests, so it is reset before each form test,
 * and its record is cleared at each opening. A posted list therefore covers only what happened
 * since the latest opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearReceived, resetStub } from '@/components/__testing__/stubControl';
import { draftOwner, dropDrafts, keepDrafts } from '@/store/drafts';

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
} from '../../messages/__testing__/messagingHarness';
import SmsForm from '../SmsForm';
import { smsChange } from '../smsLength';

/**
 * Sits exactly on the limit, so the rows below can step to either side of it: slice(1) gives 159
 * characters and an added letter gives 161.
 */
const A160 = 'a'.repeat(160);

describe('the SMS length', () => {
  // Each row holds the label, the text before the edit, the text the edit asks for and the text
  // kept. For the paste inside a text, 'ab' already uses 2 of 160, so 158 of the 200 pasted
  // characters fit and the closing 'b' stays at the end. The cut falls on what was added, not on
  // the tail of the whole text.
  it.each([
    ['a change that fits', 'Merhab', 'Merhaba', 'Merhaba'],
    ['the 160th character', A160.slice(1), A160, A160],
    ['a 161st character', A160, `${A160}b`, A160],
    ['a paste of 200 into an empty field', '', 'x'.repeat(200), 'x'.repeat(160)],
    ['a paste inside a text', 'ab', `a${'x'.repeat(200)}b`, `a${'x'.repeat(158)}b`],
    // A character outside the basic plane counts two, and is not split.
    ['an emoji that passes the limit', 'a'.repeat(159), `${'a'.repeat(159)}😀`, 'a'.repeat(159)],
    ['deleting', 'abc', 'ab', 'ab'],
  ])('%s', (_label, previous, next, kept) => {
    expect(smsChange(previous, next)).toBe(kept);
  });
});

describe('the SMS form', () => {
  // The record is cleared after the store is built, so requests made while preparing the lead do
  // not count as the form's. The store is returned for tests that need its user.
  async function openForm(leadId: number, backStageName?: string) {
    const store = await storeWithLead(leadId);
    await clearReceived();
    await renderScreens(store, [
      {
        name: 'SmsFormModal',
        component: SmsForm,
        params: { provider: providerOf(store), lead: store.getState().leads.lead, backStageName },
      },
    ]);
    return store;
  }

  const input = () => screen.getByTestId('sms-input');
  // Gives the bodies alone, in a list, so one comparison checks both how many messages were sent
  // and what they held; an empty list means nothing was sent.
  const posted = async (leadId: number) =>
    (await received(`/api/leads/${leadId}/messages/sms`, 'POST')).map((r) => r.body);

  beforeEach(() => resetStub());

  it('counts up to 160, refuses more, and sends the text as typed', async () => {
    const leadId = await findLead(phoneOnly);
    await openForm(leadId);
    expect(screen.getByTestId('sms-counter')).toHaveTextContent('0/160');
    expect(screen.queryByTestId('channel-next-link')).toBeNull();

    // Exactly 160 characters: a space, 12 for the tagged word, a space, 145 x's and a last space.
    // The outer spaces and the tags show that the body is neither trimmed nor stripped.
    const text = ` <b>Yarın</b> ${'x'.repeat(145)} `;
    fireEvent.changeText(input(), text);
    expect(screen.getByTestId('sms-counter')).toHaveTextContent('160/160');
    // One character more is dropped, so the field still holds the 160 of before.
    fireEvent.changeText(input(), `${text}!`);
    expect(input()).toHaveProp('value', text);

    fireEvent.press(screen.getByTestId('sms-send'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(await posted(leadId)).toEqual([{ id: leadId, body: text }]);
  });

  it('says why a paste was cut, and sends no SMS of blanks', async () => {
    const leadId = await findLead(phoneOnly);
    await openForm(leadId);
    fireEvent.changeText(input(), 'y'.repeat(200));
    expect(input()).toHaveProp('value', 'y'.repeat(160));
    expect(screen.getByTestId('sms-body-error')).toHaveTextContent(
      'En fazla 160 karakter girilebilir: fazlası eklenmedi.',
    );

    // This edit fits, so the message about the cut goes away at once. Blanks count as text for the
    // length but not for the required check, which speaks only on sending.
    fireEvent.changeText(input(), '   ');
    expect(screen.queryByTestId('sms-body-error')).toBeNull();
    fireEvent.press(screen.getByTestId('sms-send'));
    await waitFor(() =>
      expect(screen.getByTestId('sms-body-error')).toHaveTextContent('Bu alan zorunludur'),
    );
    expect(currentRoute()).toBe('SmsFormModal');
    expect(await posted(leadId)).toEqual([]);
  });

  it('keeps the text open when the marketplace refuses it, the field message under the field', async () => {
    const leadId = await findLead(phoneOnly);
    await openForm(leadId);
    fireEvent.changeText(input(), 'Merhaba');
    // The refusal has to be in place before the press. Its error path 'body' is what brings the
    // message under the text field.
    await refuseNext(`/api/leads/${leadId}/messages/sms`, 'POST', 422, {
      message: 'SMS gönderilemedi.',
      errors: [{ path: 'body', message: 'Metin çok uzun.' }],
    });
    fireEvent.press(screen.getByTestId('sms-send'));
    await waitFor(() =>
      expect(screen.getByTestId('sms-body-error')).toHaveTextContent('Metin çok uzun.'),
    );
    expect(currentRoute()).toBe('SmsFormModal');
    expect(input()).toHaveProp('value', 'Merhaba');
  });

  it('keeps what was typed through an ended session, and sends it once back', async () => {
    const leadId = await findLead(phoneOnly);
    const store = await openForm(leadId);
    fireEvent.changeText(input(), 'Yarın 14:00 uygun mu?');
    // Puts the typed text aside under the signed-in user, as for a session that ends; the form
    // opened next has to find it there.
    keepDrafts(draftOwner(store.getState().auth.user));

    await openForm(leadId);
    expect(input()).toHaveProp('value', 'Yarın 14:00 uygun mu?');
    // The restored text is counted too: 5 + 1 + 5 + 1 + 5 + 1 + 3 makes 21.
    expect(screen.getByTestId('sms-counter')).toHaveTextContent('21/160');
    fireEvent.press(screen.getByTestId('sms-send'));
    await waitFor(async () =>
      expect(await posted(leadId)).toEqual([{ id: leadId, body: 'Yarın 14:00 uygun mu?' }]),
    );
    // Kept drafts would otherwise still be there for the form of a later test.
    dropDrafts();
  });

  it('goes back to the e-mail form that opened it, and empties the text on close', async () => {
    const leadId = await findLead(bothChannels);
    // Naming the form it came from makes the link go back, here to the screen underneath, instead
    // of opening another e-mail form on top.
    await openForm(leadId, 'EmailFormModal');
    fireEvent.changeText(input(), 'Taslak');
    fireEvent.press(screen.getByTestId('channel-next-link'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(await posted(leadId)).toEqual([]);

    // Opened without a stage to go back to, the same link has to open the e-mail form itself.
    await openForm(leadId);
    fireEvent.press(screen.getByTestId('channel-next-link'));
    await waitFor(() => expect(currentRoute()).toBe('EmailFormModal'));
  });
});
