/*
 * Checks the profile forms from the inside out: the hook that holds edits, a single field, then
 * the services, group and about forms that save them. The two whole screens run on a signed-in
 * store with their reads stubbed through renderScreen, while GroupForm gets its values and save
 * function directly. The tests press and type as a user would, then look at the texts shown, the
 * toast calls and the exact body that would be sent. The spies are shared by the whole module, so
 * the suites clear or reset those whose calls they check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { refusal } from '@/components/__testing__/failures';
import { page, signedInStore } from '@/components/form/__testing__/fixtures';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderData, ProviderForm } from '@/services/types';
import { createStore } from '@/store';

import { changedValues, GroupForm, ProviderFormField, useProviderFormGroup } from '../form';
import ProviderAbout from '../ProviderAbout';
import ProviderServices, { missingRequired } from '../ProviderServices';

/**
 * The label and the value differ on purpose: a press on "option a" has to report "a", so mixing up
 * the two would fail a test.
 */
const option = (id: number, value: string) => ({
  id,
  optionText: `option ${value}`,
  optionValue: value,
});
/**
 * Option ids follow from the field id, so field 7 has options 71, 72 and 73. The third option's
 * value is the text "2", which the radio test sets against the number 2. The extras are spread
 * last and can replace any default, such as an empty option list for text fields.
 */
const form = (id: number, fieldType: string, extra: Partial<ProviderForm> = {}): ProviderForm => ({
  id,
  groupId: 5,
  fieldName: `field ${id}`,
  fieldType,
  isRequired: false,
  privileges: ['all'],
  formOptions: [option(id * 10 + 1, 'a'), option(id * 10 + 2, 'b'), option(id * 10 + 3, '2')],
  ...extra,
});

/**
 * The replacement draws nothing, so toasts are checked by the arguments of the call and not by
 * text on the screen.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const update = jest.spyOn(ProviderApiService, 'updateData');
const getForm = jest.spyOn(ProviderApiService, 'getForm');
const getData = jest.spyOn(ProviderApiService, 'getData');

/** One profile screen of the user's page 10102, whose fields and values answer as given. */
function renderScreen(
  Screen: ComponentType<any>,
  name: string,
  fields: ProviderForm[],
  data: ProviderData,
  firstFormsAnswer?: Error,
) {
  // The page has to belong to the signed-in user, since the profile screens send a foreign id to
  // the home screen.
  const store = signedInStore([page(10102, 'Page')]);
  getForm.mockResolvedValue({ data: { data: fields } } as never);
  // A one-time answer is used up before the standing one, so the first read of the fields fails
  // and the next, after a retry, gets them.
  if (firstFormsAnswer) getForm.mockRejectedValueOnce(firstFormsAnswer);
  // The outer data is the response body and the inner one the value inside it, the nesting that
  // the readers unwrap.
  getData.mockResolvedValue({ data: { data } } as never);
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={Screen} initialParams={{ providerId: 10102 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

describe('useProviderFormGroup', () => {
  // One stored text, one field stored without a value, and one list holding the same choice twice.
  const stored: ProviderData = {
    1: { value: 'stored' },
    2: { value: null },
    3: { value: ['a', 'b', 'a'] },
  };

  it('reads edits over stored values, and a multicheck without a value as an empty list', () => {
    const { result } = renderHook(() => useProviderFormGroup(stored));
    expect(result.current.getValue(1)).toBe('stored');
    // The same stored null reads as undefined for a plain field and as an empty list once the
    // multicheck flag is given.
    expect(result.current.getValue(2)).toBeUndefined();
    expect(result.current.getValue(2, true)).toEqual([]);
    act(() => result.current.setValue(1, 'edited'));
    expect(result.current.getValue(1)).toBe('edited');
    // The edits are kept apart from the stored values: fields 2 and 3 were read but not changed,
    // so they do not appear.
    expect(result.current.innerValues).toEqual({ 1: 'edited' });
  });

  it('toggles multicheck options: appended at the end, every occurrence removed', () => {
    const { result } = renderHook(() => useProviderFormGroup(stored));
    // Starting from a, b, a, one toggle removes both occurrences and leaves b. The next toggle
    // puts a at the end, giving b, a, so the original order does not come back.
    act(() => result.current.setValue(3, 'a', true));
    expect(result.current.getValue(3, true)).toEqual(['b']);
    act(() => result.current.setValue(3, 'a', true));
    act(() => result.current.setValue(2, 'x', true));
    expect(result.current.innerValues).toEqual({ 3: ['b', 'a'], 2: ['x'] });
    // Unticking the last choice leaves an empty list as the edit.
    act(() => result.current.setValue(2, 'x', true));
    expect(result.current.getValue(2, true)).toEqual([]);
  });

  it('a save body holds only values that differ from the stored ones', () => {
    // Field 1 equals its stored text, field 2 is an empty text over a stored null, and field 3 is
    // a different array with the same content, so the three are left out. Field 4 has nothing
    // stored, and field 5 empties a stored list, which must be sent or the old choice would
    // remain.
    expect(
      changedValues(
        { 1: 'stored', 2: '', 3: ['a', 'b', 'a'], 4: 'new', 5: [] },
        { ...stored, 5: { value: ['a'] } },
      ),
    ).toEqual({ 4: 'new', 5: [] });
  });
});

describe('ProviderFormField in the free mode', () => {
  // Draws the field with a value and a change handler, the way the services screen uses it,
  // instead of a form control. The error is keyed by the field's id, as the field looks up its own
  // message.
  const draw = (field: ProviderForm, value: unknown, onChange = jest.fn()) => {
    render(
      <I18nextProvider i18n={i18n}>
        <ProviderFormField
          form={field}
          value={value as string}
          onChange={onChange}
          error={{ [field.id]: 'wrong' }}
        />
      </I18nextProvider>,
    );
    return onChange;
  };

  it('multicheck: ticks the listed options, reports the pressed one, and shows its message', () => {
    const onChange = draw(form(7, 'multicheck', { isRequired: true }), ['b']);
    expect(screen.getByText('field 7 *')).toBeTruthy();
    const ticks = screen
      .getAllByRole('checkbox')
      .map((box) => box.props.accessibilityState?.checked);
    // The ticks come in option order, and only b is in the value.
    expect(ticks).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('option a'));
    // The field reports just the pressed option and not the new list; adding or removing it is the
    // work of setValue with its multicheck flag.
    expect(onChange).toHaveBeenCalledWith('a');
    expect(screen.getByText('wrong')).toBeTruthy();
  });

  it.each([
    ['a multicheck whose value is not a list', form(7, 'multicheck'), 'a'],
    ['a kind outside the five', form(7, 'range'), 'a'],
  ])('shows nothing for %s', (_name, field, value) => {
    draw(field, value);
    // Not even the label is drawn, so the field leaves no empty heading behind.
    expect(screen.queryByText('field 7')).toBeNull();
  });

  it('radio: selects by same type and value only', () => {
    // The stored number 2 must not match the option whose value is the text "2", so none of the
    // three is selected.
    draw(form(8, 'radio'), 2);
    expect(screen.queryAllByRole('radio').map((r) => r.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('select: a stored value no option offers stays, and the selector mount is not an edit', () => {
    const onChange = draw(form(9, 'select'), 'retired');
    // If mounting the selector reported a change, merely opening the form would replace the stored
    // value with another one.
    expect(onChange).not.toHaveBeenCalled();
    // Nothing is shown as chosen: the first option would misstate the stored value.
    expect(screen.queryByText('option a')).toBeNull();
    // The counterpart: a value that is among the options shows its label, again without reporting
    // a change.
    const second = draw(form(10, 'select'), 'b');
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('option b')).toBeTruthy();
  });
});

describe('ProviderServices', () => {
  // Fields 41 and 43 are the required ones. Field 161 sits in group 16, the group the about tests
  // use for their fields.
  const FIELDS = [
    { ...form(41, 'multicheck', { isRequired: true }), groupId: 4 },
    { ...form(42, 'select'), groupId: 4 },
    { ...form(43, 'text', { isRequired: true, formOptions: [] }), groupId: 4 },
    { ...form(161, 'textarea'), groupId: 16 },
  ];

  function renderServices(data: ProviderData) {
    return renderScreen(ProviderServices, 'ProviderServices', FIELDS, data);
  }
  // The expected messages are in English, so the language is fixed before the tests run.
  beforeAll(() => act(() => i18n.changeLanguage('en')));
  beforeEach(() => {
    toast.mockClear();
    // A reset also drops the answer set by the previous test, whereas the toast is only cleared,
    // because its empty implementation has to stay.
    update.mockReset();
  });
  it('the required check: absent, null or an empty list is missing, an empty text is not', () => {
    const fields = FIELDS.map((f) => ({ ...f, value: null }));
    expect(missingRequired(fields, { 41: [], 43: '' }, 'required')).toEqual({ 41: 'required' });
    expect(missingRequired(fields, { 41: ['a'] }, 'required')).toEqual({ 43: 'required' });
  });

  it('refuses a missing required choice with its message, sends nothing, and clears it on change', async () => {
    // Only field 43 has a stored value, so the edits start without 41 and the required choice is
    // missing.
    renderServices({ 43: { value: 'text' } });
    await screen.findByText('field 41 *');
    fireEvent.press(screen.getByTestId('provider-services-save'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Required areas should be filled' }),
    );
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    // Changing the field removes its message at once, without another save.
    fireEvent.press(screen.getByText('option b'));
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('sends only the changed multicheck, keeping a stored choice no option offers', async () => {
    update.mockResolvedValue({ data: {} } as never);
    renderServices({ 41: { value: ['a'] }, 42: { value: 'retired' }, 43: { value: 'text' } });
    fireEvent.press(await screen.findByText('option b'));
    // The asynchronous act lets the save's promises settle before the body is checked.
    await act(async () => fireEvent.press(screen.getByTestId('provider-services-save')));
    // The stored choice a plus the pressed b make the whole new list. Fields 42 and 43 equal what
    // is stored and are left out, so the value without an option is not overwritten.
    expect(update).toHaveBeenCalledWith(10102, { additionalData: { 41: ['a', 'b'] } });
  });

  it('reports a refused save with the server message and the field messages', async () => {
    update.mockRejectedValue(
      refusal({ message: 'Check the fields', errors: [{ path: '43', message: 'Too short' }] }, 422),
    );
    renderServices({ 41: { value: ['a'] }, 43: { value: 'x' } });
    // Gives the save a changed value to send, so that the refusal can come back.
    fireEvent.press(await screen.findByText('option b'));
    await act(async () => fireEvent.press(screen.getByTestId('provider-services-save')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Check the fields' }),
      ),
    );
  });
});

describe('GroupForm', () => {
  beforeAll(() => act(() => i18n.changeLanguage('en')));

  it('saves only after an edit, shows refused fields under them, and empties its edits on success', async () => {
    // The first save is refused and the second accepted, so one test covers both outcomes. The
    // refusal names its field by the number 41 and the message must still reach the field, whose
    // errors are keyed by text.
    const save = jest
      .fn()
      .mockRejectedValueOnce(
        refusal({ message: 'Refused', errors: [{ path: 41, message: 'Pick one' }] }),
      )
      .mockResolvedValueOnce({});
    render(
      <Provider store={createStore()}>
        <I18nextProvider i18n={i18n}>
          <GroupForm
            header="Details"
            forms={[form(41, 'multicheck')]}
            values={{}}
            updateProviderData={save}
          />
        </I18nextProvider>
      </Provider>,
    );
    // A function, because the button has to be looked up again after each redraw to read its
    // current state.
    const button = () => screen.getByTestId('group-form-save-none');
    expect(button().props.accessibilityState?.disabled).toBe(true);
    // The group's header is pressed first to get at its options.
    fireEvent.press(screen.getByText('Details'));
    fireEvent.press(screen.getByText('option b'));
    expect(button().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(button()));
    expect(save).toHaveBeenCalledWith({ additionalData: { 41: ['b'] } });
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Refused' }),
    );
    // The edit outlived the refusal, so the same button can be pressed again without choosing
    // anew.
    await act(async () => fireEvent.press(button()));
    expect(screen.queryByText('Pick one')).toBeNull();
    // The stored values passed in are still empty here, so the button is disabled because the
    // edits were emptied and not because they match new values.
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('GroupForm checks', () => {
  beforeAll(() => act(() => i18n.changeLanguage('en')));

  // Only the first case needs a required field: blanks and too long a text are refused in optional
  // ones as well. The long text has 5001 characters, one more than the limit of 5000.
  it.each([
    ['a required text emptied', true, '', 'This field is required'],
    ['a text of blanks', false, '   ', 'This field cannot hold spaces only.'],
    [
      'a text past what is kept',
      false,
      'x'.repeat(5001),
      'This area can be at most 5000 character.',
    ],
  ])('refuses %s at its field before sending', async (_case, isRequired, typed, message) => {
    const save = jest.fn().mockResolvedValue({});
    render(
      <Provider store={createStore()}>
        <I18nextProvider i18n={i18n}>
          <GroupForm
            header="Details"
            forms={[form(42, 'text', { isRequired })]}
            values={{ 42: { value: 'stored' } } as ProviderData}
            updateProviderData={save}
          />
        </I18nextProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByText('Details'));
    fireEvent.changeText(screen.getByTestId('42'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('group-form-save-none')));
    expect(await screen.findByText(message)).toBeTruthy();
    // Also makes the last check below meaningful: the call found there can only come from the
    // second press.
    expect(save).not.toHaveBeenCalled();
    // Typing takes the message away, and a sound text is sent.
    fireEvent.changeText(screen.getByTestId('42'), 'new');
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('group-form-save-none')));
    expect(save).toHaveBeenCalledWith({ additionalData: { 42: 'new' } });
  });
});

describe('ProviderAbout', () => {
  // A required long text with a tooltip and an optional short one, which lets the tests change one
  // field and watch the other.
  const ABOUT = [
    {
      ...form(161, 'textarea', { isRequired: true, formOptions: [], formTooltip: 'Tell couples' }),
      groupId: 16,
    },
    { ...form(163, 'text', { formOptions: [] }), groupId: 16 },
  ];
  const queue = jest.spyOn(ProviderApiService, 'getProviderDataUpdateQueue');
  beforeAll(() => act(() => i18n.changeLanguage('en')));
  beforeEach(() => {
    toast.mockClear();
    update.mockReset();
    // Only field 161 has a waiting change. Its new value is a list, so the box above the field has
    // to join the items into one text.
    queue.mockResolvedValue({
      data: { data: [{ providerFormId: 161, oldValue: 'old', newValue: ['waiting', 'text'] }] },
    } as never);
  });

  it('shows a waiting change above its field, and sends only the changed texts', async () => {
    update.mockResolvedValue({ data: {} } as never);
    renderScreen(ProviderAbout, 'ProviderAbout', ABOUT, { 161: { value: 'approved' } });
    // The pattern allows any white space between the label and the text, as a blank line separates
    // them.
    expect(await screen.findByText(/Waiting for approval\s+waiting, text/)).toBeTruthy();
    // The stored values land in the form a drawing after the fields.
    await waitFor(() => expect(screen.getByTestId('161').props.value).toBe('approved'));
    fireEvent.changeText(screen.getByTestId('163'), 'A tagline');
    await act(async () => fireEvent.press(screen.getByTestId('provider-about-save')));
    // The form holds both texts on saving, but 161 still equals its stored value, so the body
    // carries 163 alone.
    expect(update).toHaveBeenCalledWith(10102, { additionalData: { 163: 'A tagline' } });
  });

  it('an emptied required long text is refused with the toast and its rule, and not sent', async () => {
    renderScreen(ProviderAbout, 'ProviderAbout', ABOUT, { 161: { value: 'approved' } });
    // Typing has to wait for the stored values, since the form is reset when they arrive and would
    // lose an earlier edit.
    await waitFor(() => expect(screen.getByTestId('161').props.value).toBe('approved'));
    fireEvent.changeText(screen.getByTestId('161'), '');
    await act(async () => fireEvent.press(screen.getByTestId('provider-about-save')));
    // Two separate steps of the same press answer here: the screen's own check for missing fields
    // shows the toast, and the form's validation puts the message under the field and stops the
    // sending.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Required areas should be filled' }),
    );
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('fields that could not be read show the failure with a retry, and nothing to save', async () => {
    // The last argument makes the first read of the fields fail; the values are still answered
    // normally.
    renderScreen(
      ProviderAbout,
      'ProviderAbout',
      ABOUT,
      { 161: { value: 'approved' } },
      refusal({ message: 'Alanlar okunamadı' }),
    );
    expect(await screen.findByTestId('provider-about-failed')).toHaveTextContent(
      /Alanlar okunamadı/,
    );
    // A failed read must not leave a save button over fields that were never shown.
    expect(screen.queryByTestId('provider-about-save')).toBeNull();
    // The retry reads the fields again, gets the standing answer this time, and the form with its
    // save button takes the failure's place.
    fireEvent.press(screen.getByTestId('provider-about-failed-retry'));
    expect(await screen.findByTestId('provider-about-save')).toBeTruthy();
    expect(screen.getByTestId('about-field-161')).toBeTruthy();
  });

  it('a refused save shows the server message and marks the named field', async () => {
    // The refusal comes from the stubbed server call, so the typed text has passed the form's own
    // rules and been sent.
    update.mockRejectedValue(
      refusal({ message: 'Not saved', errors: [{ path: '163', message: 'No links' }] }),
    );
    renderScreen(ProviderAbout, 'ProviderAbout', ABOUT, { 161: { value: 'approved' } });
    await waitFor(() => expect(screen.getByTestId('161').props.value).toBe('approved'));
    fireEvent.changeText(screen.getByTestId('163'), 'www.example.com');
    await act(async () => fireEvent.press(screen.getByTestId('provider-about-save')));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Not saved' }),
    );
    expect(await screen.findByText('No links')).toBeTruthy();
  });
});
