/*
 * Tests the copy and template helpers directly, then drives the whole e-mail form against a stub
 * server. Each form test resets the stub, builds a store holding one lead, renders the form and
 * waits for its template request before acting. Mails are judged by what the stub received, and
 * navigation by the current route and the page stored for the return. The helpers inside the form
 * suite press the same controls a user would, so most steps must be awaited before the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import trLeads from '@/locales/tr/leads';
import trValidation from '@/locales/tr/validation';
import { apiClient } from '@/services/apiClient';
import type { MailTemplate } from '@/services/TemplatesService';

import { clearReceived, resetStub } from '@/components/__testing__/stubControl';

import {
  bothChannels,
  currentRoute,
  findLead,
  providerOf,
  received,
  refuseNext,
  renderScreens,
  storeWithLead,
} from '../../messages/__testing__/messagingHarness';
import { copyLineText, joinCopies, splitCopies } from '../copies';
import EmailForm from '../EmailForm';
import { templateAttachments } from '../templates';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../messages/__testing__/webViewMock'),
);

describe('copies', () => {
  it.each([
    ['', ['']],
    ['ayse@example.com', ['ayse@example.com']],
    ['ayse@example.com, can@example.com', ['ayse@example.com', 'can@example.com']],
    // A bare comma is part of one row, as typed.
    ['ayse@example.com,can@example.com', ['ayse@example.com,can@example.com']],
    [' ayse@example.com ,  can@example.com', ['ayse@example.com', 'can@example.com']],
  ])('splits %j into rows', (copies, rows) => {
    expect(splitCopies(copies)).toEqual(rows);
  });

  // Rows that are empty or only blanks drop out, so two such rows give an empty string and not a
  // lone comma.
  it.each([
    [['ayse@example.com', ''], 'ayse@example.com'],
    [['', '  '], ''],
    [['ayse@example.com', 'can@example.com'], 'ayse@example.com, can@example.com'],
    [['ayse@example.com,can@example.com'], 'ayse@example.com,can@example.com'],
  ])('joins %j', (rows, copies) => {
    expect(joinCopies(rows)).toBe(copies);
  });

  it('shows one blank after every comma on the copy line', () => {
    // Covers both directions: the bare commas gain a blank, and the double blank before the last
    // address shrinks to one.
    expect(copyLineText('a@x.com,b@x.com,  c@x.com')).toBe('a@x.com, b@x.com, c@x.com');
  });
});

describe('a template’s files', () => {
  const file = (id: number) => ({ id, name: `f${id}.pdf`, type: 'pdf', path: `p/${id}.pdf` });
  it('keeps the complete entries in the template’s order', () => {
    // Three of the five entries have a hole at a different depth: a null wrapper, a null file and
    // no wrapper at all.
    const template: MailTemplate = {
      id: 1,
      name: 'Price',
      content: '<p>x</p>',
      customerMessageTemplateAttachments: [
        { customerMessageAttachment: { messageAttachment: file(9) } },
        { customerMessageAttachment: null },
        { customerMessageAttachment: { messageAttachment: null } },
        {},
        { customerMessageAttachment: { messageAttachment: file(4) } },
      ],
    };
    // File 9 before file 4 shows that nothing is sorted by id. The second template has no
    // attachment list whatever, which must give an empty array and not throw.
    expect(templateAttachments(template)).toEqual([file(9), file(4)]);
    expect(templateAttachments({ id: 2, name: 'Bare', content: '' })).toEqual([]);
  });
});

describe('the e-mail form', () => {
  let leadId: number;

  beforeAll(async () => {
    await resetStub();
    // The lead must accept both e-mail and SMS: the last test follows the link to the SMS form.
    leadId = await findLead(bothChannels);
  });

  beforeEach(async () => {
    await resetStub();
  });

  async function openForm() {
    const store = await storeWithLead(leadId);
    // Forgets the requests made while the store was filled, so the count below covers only what
    // the form itself asks for.
    await clearReceived();
    await renderScreens(store, [
      {
        name: 'EmailFormModal',
        component: EmailForm,
        params: { provider: providerOf(store), lead: store.getState().leads.lead },
      },
    ]);
    // Exactly one template request is expected; a repeated fetch would keep the length from being
    // 1 and fail the test.
    await waitFor(async () =>
      expect(await received('/api/customers/1001/templates', 'GET')).toHaveLength(1),
    );
    return store;
  }

  const chooseTemplate = async (name: string) => {
    // The choice shows once the templates are in.
    fireEvent.press(await screen.findByTestId('email-template.press'));
    fireEvent.press(within(screen.getByTestId('email-template.list')).getByText(name));
    // An empty async `act` lets pending promises and state updates settle before the test reads
    // the screen.
    await act(async () => {});
  };

  // Plays the web page's part by posting its content message, so the text takes the editor's
  // change path and not the `setContent` path.
  const typeInEditor = (html: string) =>
    fireEvent(screen.getByTestId('rich-editor-webview'), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'CONTENT_CHANGE', data: html }) },
    });

  // The rows are checked on save: a kept list closes the dialog.
  const copiesSaved = () =>
    waitFor(() => expect(screen.queryByTestId('cc-modal')).not.toBeOnTheScreen());

  // The dialog opens with a row 0, so a new row is added only from the second address on: two
  // addresses mean one press of the add button. It does not wait for the dialog to close, because
  // one test expects the save to be refused.
  const setCopies = (...addresses: string[]) => {
    fireEvent.press(screen.getByTestId('email-add-cc'));
    addresses.forEach((address, i) => {
      if (i > 0) fireEvent.press(screen.getByTestId('cc-add-row'));
      fireEvent.changeText(screen.getByTestId(`cc-row-${i}`), address);
    });
    fireEvent.press(screen.getByTestId('cc-save'));
  };

  const sentMails = async () =>
    (await received(`/api/leads/${leadId}/messages`, 'POST')).map((r) => r.body);

  it('sends the template with its files and the copies, then returns to the messages tab', async () => {
    const store = await openForm();
    expect(screen.getByTestId('email-cc-line')).toHaveTextContent(
      `${trLeads.LEADS.MESSAGE_FORM.CC_LABEL}:`,
    );
    expect(screen.queryByTestId('email-remove-cc')).toBeNull();

    await chooseTemplate('Randevu Daveti');
    // The first template has no files, so the tile block must be absent, not merely empty.
    expect(screen.queryByTestId('message-editor-attachments')).toBeNull();
    // A second template replaces the first one's text and files.
    await chooseTemplate('Fiyat Bilgisi');
    const tiles = within(screen.getByTestId('message-editor-attachments'));
    expect(tiles.getByText('Salon Broşürü 2026.pdf')).toBeTruthy();
    expect(tiles.getByText('Kır Bahçesi Fotoğrafı.jpg')).toBeTruthy();

    setCopies('ayse@example.com', 'can@example.com');
    await copiesSaved();
    expect(screen.getByTestId('email-cc-line')).toHaveTextContent(
      'CC: ayse@example.com, can@example.com',
    );
    expect(screen.getByTestId('email-remove-cc')).toBeTruthy();
    // The signature tick marks itself; it is not sent.
    fireEvent.press(screen.getByTestId('email-signature'));
    expect(screen.getByTestId('email-signature')).toBeChecked();

    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    // Read after the route change, by which time the send has finished.
    const [mail] = await sentMails();
    // The expected body and file ids come from the stub's own template, so the test does not carry
    // a second copy of that content.
    const { data } = await apiClient.get('customers/1001/templates', {
      params: { providerIds: [10101] },
    });
    const price = data.data.find((tpl: MailTemplate) => tpl.name === 'Fiyat Bilgisi');
    // The whole body is compared, so an additional field with a value, such as the signature tick,
    // would fail here.
    expect(mail).toEqual({
      id: leadId,
      body: price.content,
      subject: trLeads.LEADS.MESSAGE_FORM.MESSAGE_EMAIL_SUBJECT.replace(
        '{{provider}}',
        'Boğaziçi Yalı Davet',
      ),
      messageAttachmentIds: templateAttachments(price).map((f) => f.id),
      carbonCopy: 'ayse@example.com, can@example.com',
    });
    // The stored page tells the lead screen which tab to open on return.
    expect(store.getState().leads.leadMessagePreviousPage).toBe('messages');
  });

  it('keeps what was written when the marketplace refuses, and shows why', async () => {
    const store = await openForm();
    await chooseTemplate('Fiyat Bilgisi');
    typeInEditor('<p>Merhaba&nbsp;Elif</p>');
    // An address the form takes and the marketplace refuses.
    setCopies('eski@example.com');
    await copiesSaved();
    // Arranged only after the dialog has closed, just ahead of the send that is meant to fail.
    await refuseNext(`/api/leads/${leadId}/messages`, 'POST', 422, {
      message: 'Geçersiz kopya adresi.',
      errors: [{ path: 'carbonCopy', message: 'Geçersiz kopya adresi.' }],
    });

    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(screen.getByTestId('email-cc-error')).toBeTruthy());
    expect(screen.getByTestId('email-cc-error')).toHaveTextContent('Geçersiz kopya adresi.');
    // The same text must appear at least twice, since the field error alone would already give one
    // match.
    expect(screen.getAllByText('Geçersiz kopya adresi.').length).toBeGreaterThan(1); // and the toast
    expect(currentRoute()).toBe('EmailFormModal');
    expect(screen.getByTestId('email-cc-line')).toHaveTextContent('CC: eski@example.com');
    expect(screen.getByTestId('message-editor-attachments')).toBeTruthy();
    // Still empty because the return page is to be set only by a send that succeeds.
    expect(store.getState().leads.leadMessagePreviousPage).toBe('');

    // Mended copies go out with the body that was kept.
    setCopies('ayse@example.com');
    await copiesSaved();
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    // The stub lists the refused request too, first in order. Spreading it and replacing only the
    // copies proves that subject, body and files were unchanged on the second try.
    const [refused, sent] = await sentMails();
    expect(sent).toEqual({ ...refused, carbonCopy: 'ayse@example.com' });
    // What was typed as `&nbsp;` must leave as a blank character, not as the entity.
    expect(sent.body).toBe('<p>Merhaba Elif</p>');
  });

  it('refuses a copy without a domain ending in its row, and a mail with no word in it', async () => {
    await openForm();
    // The save is not followed by `copiesSaved`, since the third address should keep the dialog
    // open.
    setCopies('ayse@example.com', 'can@example.com', 'foo@bar');
    expect(await screen.findByText(trValidation.string.email)).toBeTruthy();
    expect(screen.getByTestId('cc-modal')).toBeTruthy();
    // A removed row takes its message with it; the message moves up with its row.
    fireEvent.press(screen.getByTestId('cc-remove-row-1'));
    // The rows were 0 ayse, 1 can, 2 foo@bar. With row 1 gone foo@bar takes index 1, which is why
    // the next press uses the same test id and removes a different address.
    expect(screen.getByTestId('cc-row-1')).toHaveProp('value', 'foo@bar');
    expect(screen.getByText(trValidation.string.email)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cc-remove-row-1'));
    expect(screen.queryByText(trValidation.string.email)).toBeNull();
    fireEvent.press(screen.getByTestId('cc-save'));
    await copiesSaved();
    expect(screen.getByTestId('email-cc-line')).toHaveTextContent('CC: ayse@example.com');

    // Markup holding only a non-breaking space, a blank and a line break counts as an empty body.
    typeInEditor('<p>&nbsp; <br></p>');
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() =>
      expect(screen.getByTestId('email-body-error')).toHaveTextContent(trValidation.mixed.required),
    );
    expect(currentRoute()).toBe('EmailFormModal');
    // Nothing may reach the server, so the check has to happen before the request.
    expect(await sentMails()).toEqual([]);
  });

  it('sends no copy as null, and the header’s close mark stores nothing', async () => {
    const store = await openForm();
    typeInEditor('<p>Kısa not</p>');
    fireEvent.press(screen.getByTestId('email-send'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect((await sentMails())[0]).toMatchObject({
      body: '<p>Kısa not</p>',
      carbonCopy: null,
      messageAttachmentIds: [],
    });

    // The first half has already sent a mail and left a return page in this store. Both are
    // cleared, or the final two checks would see the old values.
    await clearReceived();
    // Wrapped in `act` because screens subscribed to the store may render again.
    await act(async () => store.dispatch({ type: 'SET_LEAD_DETAIL_PREVIOUS_PAGE', payload: '' }));
    const { unmount } = await renderScreens(store, [
      {
        name: 'EmailFormModal',
        component: EmailForm,
        params: { provider: providerOf(store), lead: store.getState().leads.lead },
      },
    ]);
    // More than one header may match the test id, so the first is taken.
    fireEvent.press(screen.getAllByTestId('modal-header-close')[0]);
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    expect(store.getState().leads.leadMessagePreviousPage).toBe('');
    expect(await sentMails()).toEqual([]);
    unmount();
  });

  it('opens the SMS form from the channel line when the couple accepts SMS', async () => {
    await openForm();
    // The link's target depends on the lead's channels, which is why `leadId` was picked with
    // `bothChannels`.
    fireEvent.press(screen.getByTestId('channel-next-link'));
    await waitFor(() => expect(currentRoute()).toBe('SmsFormModal'));
  });
});
