/*
 * Runs the message hook inside a real store and stack navigator, against a stub server whose
 * received requests can be read back. `withLead` signs in, picks a lead by its flags, loads it
 * into the store and mounts `User`, which passes the hook's latest record to the tests through the
 * module variable `hook`. The tests then call the hook as a screen would and check the route, the
 * request body, the errors and the snackbar. The stub is reset before each test because the
 * request counts are exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { fault, received, type Received, resetStub } from '@/components/__testing__/stubControl';
import { i18n } from '@/locales';
import { navigationRef } from '@/components/navigation/navigationRef';
import { apiClient } from '@/services/apiClient';
import { createStore } from '@/store';
import { getLead } from '@/store/leadsActions';
import { login } from '@/store/session';

import { useMessageSend, type MessageSend } from '../useMessageSend';

/**
 * Picks a lead that can be mailed: the flag must be exactly true, so a missing one fails, and the
 * couple must not be anonymised. The phone flag plays no part.
 */
const writable = (l: Record<string, unknown>) =>
  l.subscriptionStatusEmail === true && !(l.couple as { anonymizedAt?: unknown }).anonymizedAt;

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };

const Stack = createStackNavigator();
/**
 * Reassigned at each render of `User`. Read `hook` again after every `act`, since a copy taken
 * earlier still holds the old state and callbacks.
 */
let hook: MessageSend;
function User() {
  // eslint-disable-next-line react-hooks/globals -- the test reads the hook's record back
  hook = useMessageSend();
  return null;
}
const Form = () => <Text>form</Text>;

/**
 * The order matters: the lead is in the store before the render, because the hook is called
 * without arguments and cannot be told which lead it serves.
 */
async function withLead(want: (lead: Record<string, unknown>) => boolean) {
  const store = createStore();
  await store.dispatch(login(SELIN));
  // The snackbar test compares Turkish text, so the language is fixed here.
  await act(() => i18n.changeLanguage('tr'));
  const { data } = await apiClient.get('leads', { params: { limit: 30 } });
  // The search covers the 30 leads asked for. If none fits, reading `lead.id` below throws and the
  // test stops here instead of failing later for an unclear reason.
  const lead = (data.data as Record<string, unknown>[]).find(want)!;
  await store.dispatch(getLead({ id: lead.id as number }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="User" component={User} />
          <Stack.Screen name="EmailFormModal" component={Form} />
          <Stack.Screen name="SmsFormModal" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(hook).toBeDefined());
  return { id: lead.id as number, store };
}

/**
 * Stands in for the rich text editor. `getContent` keeps returning the text given here even after
 * `setContent`, so clearing is checked through the `setContent` call and not through the content.
 */
const editor = (content: string) => ({
  blur: jest.fn(),
  getContent: jest.fn(async () => content),
  setContent: jest.fn(),
});

beforeEach(async () => {
  await resetStub();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('starting a reply', () => {
  it.each([
    ['both channels', 'EmailFormModal', true, true],
    ['phone only', 'SmsFormModal', false, true],
  ])('with %s opens %s with the page and the lead', async (_case, route, email, phone) => {
    const { id } = await withLead(
      (l) => l.subscriptionStatusEmail === email && l.subscriptionStatusPhone === phone,
    );
    act(() => hook.navigateToMessagePage());
    // With both channels open the e-mail form wins; the SMS form comes up when the phone is the
    // sole channel.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      lead: { id },
      provider: { id: expect.any(Number) },
    });
  });

  it('with neither channel raises the info dialog flag with its text', async () => {
    await withLead((l) => !l.subscriptionStatusEmail && !l.subscriptionStatusPhone);
    act(() => hook.navigateToMessagePage());
    // The route is still the starting one, so the refusal is told in a dialog and no form opens
    // behind it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('User');
    expect(hook.infoMessageModal).toBe(true);
    expect(hook.canContactMessage).toBe('COUPLE_CONTACT.NONE');
  });
});

describe('sending an e-mail', () => {
  it('sends the editor content with blanks for "&nbsp;", the attachments with an id and no empty copy', async () => {
    const { id, store } = await withLead(writable);
    const library = await apiClient.get(
      `customers/${store.getState().auth.user.customerId}/attachments`,
    );
    const [first, second] = (library.data.data as { id: number }[]).map((file) => file.id);
    const content = editor('<p>Merhaba&nbsp;<b>Ayşe</b>&nbsp;Hanım</p>');
    // No editor is rendered in this test, so the ref is filled by hand before sending.
    hook.editorRef.current = content;
    // The middle file has no id and therefore must be missing from the ids sent: three attachments
    // go in, two ids come out.
    act(() =>
      hook.setAttachments([{ id: first, name: 'a.pdf' }, { name: 'b.pdf' }, { id: second }]),
    );
    const onSuccess = jest.fn();
    // Waiting for the async `act` lets the whole send finish, so the checks on `isLoading` and the
    // snackbar see the final state.
    await act(() => hook.sendEmailMessage({ onSuccess }));

    const sent = await received<Received<Record<string, unknown>>>(
      `/api/leads/${id}/messages`,
      'POST',
    );
    expect(sent).toHaveLength(1);
    // Each '&nbsp;' becomes an ordinary blank while the tags stay. An untouched copy field goes
    // out as null, and the subject needs at least one visible character.
    expect(sent[0].body).toMatchObject({
      body: '<p>Merhaba <b>Ayşe</b> Hanım</p>',
      messageAttachmentIds: [first, second],
      carbonCopy: null,
      subject: expect.stringMatching(/\S/),
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(content.setContent).toHaveBeenCalledWith('');
    expect(hook.isLoading).toBe(false);
    // The sender shows the success bar once the server took the message.
    expect(store.getState().snackbar).toMatchObject({
      show: true,
      options: { type: 'success', body: 'Mesajınız başarıyla gönderildi' },
    });
  });

  it('sends no mail with neither a word nor a file, but a file alone goes; a sent one clears the message', async () => {
    const { id, store } = await withLead(writable);
    const library = await apiClient.get(
      `customers/${store.getState().auth.user.customerId}/attachments`,
    );
    const [file] = library.data.data as { id: number }[];
    // Once tags and blanks are taken away nothing is left, so this markup counts as an empty
    // message although the string is not empty.
    hook.editorRef.current = editor('<p>&nbsp; <br></p>');
    await act(() => hook.sendEmailMessage());
    expect(hook.errors).toEqual({ body: i18n.t('validation:mixed.required') });
    expect(await received(`/api/leads/${id}/messages`, 'POST')).toEqual([]);

    // The text is still blank; the file alone now makes the message worth sending.
    act(() => hook.setAttachments([{ id: file.id }]));
    await act(() => hook.sendEmailMessage());
    const sent = await received<Received<Record<string, unknown>>>(
      `/api/leads/${id}/messages`,
      'POST',
    );
    // Compares every POST received for the lead, so it also shows that the refused first attempt
    // sent nothing.
    expect(sent.map((r) => r.body.messageAttachmentIds)).toEqual([[file.id]]);
    expect(hook.errors).toEqual({});
  });

  it('a refusal shows the server message, keeps the last message per field and what was written', async () => {
    const { id } = await withLead(writable);
    await fault({
      path: `/api/leads/${id}/messages`,
      method: 'POST',
      status: 422,
      body: {
        message: 'Gönderilemedi',
        errors: [
          { path: 'body', message: 'first' },
          { path: 'body', message: 'second' },
        ],
      },
    });
    const content = editor('<p>x</p>');
    hook.editorRef.current = content;
    const onSuccess = jest.fn();
    await act(() => hook.sendEmailMessage({ onSuccess }));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Gönderilemedi' }),
    );
    // Both server errors name the same field and the later one replaces the earlier, so 'second'
    // remains.
    expect(hook.errors).toEqual({ body: 'second' });
    expect(onSuccess).not.toHaveBeenCalled();
    // The editor is not emptied after a refusal, so the user can send the same text again.
    expect(content.setContent).not.toHaveBeenCalled();
    expect(hook.isLoading).toBe(false);
  });
});
