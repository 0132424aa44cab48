/*
 * Mounts inputs inside a real form state and drives them by typing, pressing and wheel events,
 * then compares what the screen shows with what the form holds. FormHarness hands the form object
 * back through `harness`, which lets a test set values and errors from outside as well as read
 * them. The date picker is also tested without a form, on `value` and `onChange` alone. Selectors
 * that read the store get one filled by signedInStore. Unless a test passes `lng`, the interface
 * is Turkish, which explains the button labels and month names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStore } from '@/store';
import { dayjs } from '@/locales/dates';
import { ActionTypes } from '@/store/actionTypes';

import { page, signedInStore } from '../__testing__/fixtures';
import { FormHarness, renderWithApp, type Harness } from '../__testing__/renderWithApp';
import AppCheckbox from '../inputs/AppCheckbox';
import AppInput from '../inputs/AppInput';
import FormTextInputMui from '../inputs/FormTextInputMui';
import AppDateTimePicker from '../inputs/AppDateTimePicker';
import AppPhoneInput from '../inputs/AppPhoneInput';
import AppRadioButton from '../inputs/AppRadioButton';
import AppAutoComplete from '../../pickers/AppAutoComplete';
import AppMultipleSelect from '../../pickers/AppMultipleSelect';
import AppSelector from '../../pickers/FormAppSelector';
import ConfigItemSelectInput from '../../pickers/ConfigItemSelectInput';
import ProviderSelectInput from '../../pickers/ProviderSelectInput';

// Fonts count as loaded at once, so no input is left waiting for one; the other exports are the
// real ones.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

type Host = { props: { accessibilityState?: { checked?: boolean } } };
/**
 * An element without an accessibility state counts as unchecked.
 */
const isChecked = (el: Host) => !!el.props.accessibilityState?.checked;

/**
 * Imitates the native picker's change event, which carries the chosen moment as a timestamp in
 * milliseconds. It only turns the wheel; the tests confirm the choice with a separate press.
 */
const turnWheel = (testID: string, day: Date) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: day.getTime() } });

// Both looks of the text field run through the same test, so a change in how one binds to the form
// has to hold for the other.
describe.each([
  ['the box', AppInput],
  ['the material field', FormTextInputMui],
])('bound text field in %s', (_look, Field) => {
  it("holds the form's value and message, and leaving it both touches the form and tells the caller", async () => {
    const harness: Harness = {};
    const onBlur = jest.fn();
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ city: 'Bursa' }}>
        {(form) => <Field name="city" label="City" form={form} testID="city" onBlur={onBlur} />}
      </FormHarness>,
    );
    expect(screen.getByTestId('city').props.value).toBe('Bursa');
    act(() => harness.form!.setError('city', { message: 'Not a city' }));
    expect(screen.getByText('Not a city')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('city'), 'İzmir');
    // Two listeners depend on this one event: the form's, which marks the field as touched, and
    // the caller's `onBlur`. If one replaced the other, one of the last two checks would fail.
    fireEvent(screen.getByTestId('city'), 'blur', { nativeEvent: {} });
    expect(harness.form!.getValues('city')).toBe('İzmir');
    expect(harness.form!.getFieldState('city').isTouched).toBe(true);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('bound date field', () => {
  it('shows the picked day in the interface language, and clears its error', async () => {
    const harness: Harness = {};
    // `notes` is in the form's values but no input is drawn for it. The focus is still sent there
    // later in the test, so the next field comes from the order of the form's values and not from
    // the mounted inputs.
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ wedding: null, notes: '' }}>
        {(form) => <AppDateTimePicker name="wedding" label="Wedding" form={form} skipNext />}
      </FormHarness>,
      { lng: 'en' },
    );
    act(() => harness.form!.setError('wedding', { message: 'Required here' }));
    expect(screen.getByText('Required here')).toBeTruthy();
    expect(screen.getByTestId('wedding').props.value).toBe('');
    const setFocus = jest.spyOn(harness.form!, 'setFocus');

    fireEvent.press(screen.getByTestId('wedding.press'));
    // Months count from zero in a Date, so 4 is May.
    turnWheel('wedding.picker.input', new Date(2024, 4, 17, 10, 0));
    fireEvent.press(screen.getByText('Approve'));

    // The same day has two forms: the screen shows it written out in the interface language, while
    // the form keeps "2024-05-17" without a time.
    expect(screen.getByTestId('wedding').props.value).toBe('17 May 2024');
    expect(harness.form!.getValues('wedding')).toBe('2024-05-17');
    // The error was set by hand and no validation has run since, so picking a day is what removes
    // it.
    expect(screen.queryByText('Required here')).toBeNull();
    expect(setFocus).toHaveBeenCalledWith('notes');
  });

  it('moves the focus nowhere from the last field, and clears to null', async () => {
    const harness: Harness = {};
    // `wedding` is the only value of this form, so there is no next field to move to.
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ wedding: '2024-01-02' }}>
        {(form) => <AppDateTimePicker name="wedding" form={form} skipNext />}
      </FormHarness>,
    );
    expect(screen.getByTestId('wedding').props.value).toBe('02 Ocak 2024');
    const setFocus = jest.spyOn(harness.form!, 'setFocus');
    fireEvent.press(screen.getByTestId('wedding.press'));
    // Confirming without turning the wheel is still a full confirmation, which makes it a fair
    // check that `skipNext` does nothing on the last field.
    fireEvent.press(screen.getByText('Onayla'));
    expect(setFocus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wedding.clear'));
    // An emptied date is null in the form, not an empty string; only the display turns it into "".
    expect(harness.form!.getValues('wedding')).toBeNull();
    expect(screen.getByTestId('wedding').props.value).toBe('');
  });

  it('stays closed while disabled', async () => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness}>
        {(form) => <AppDateTimePicker name="wedding" form={form} disabled />}
      </FormHarness>,
    );
    fireEvent.press(screen.getByTestId('wedding.press'));
    // While disabled, a press must not even mount the picker, so its wheel is absent from the
    // tree.
    expect(screen.queryByTestId('wedding.picker.input')).toBeNull();
  });

  it('free mode refuses a day before minimumDate with a message, keeping the day it holds', async () => {
    const onChange = jest.fn();
    const today = new Date();
    await renderWithApp(
      <AppDateTimePicker
        testID="free"
        value="2099-03-05"
        minimumDate={today}
        onChange={onChange}
      />,
    );
    // One complete choice: open, turn, confirm. It is used once for a refused day and once for an
    // accepted one.
    const pickDay = (day: Date) => {
      fireEvent.press(screen.getByTestId('free.press'));
      turnWheel('free.picker.input', day);
      fireEvent.press(screen.getByText('Onayla'));
    };
    // Without a form the day is read from the element's children, where the bound picker above
    // exposes it as `value`.
    expect(screen.getByTestId('free').props.children).toBe('05 Mart 2099');
    pickDay(new Date(Date.now() - 24 * 3600 * 1000));
    expect(onChange).not.toHaveBeenCalled();
    // Neither today nor the refused day: the held one, and why.
    expect(screen.getByTestId('free').props.children).toBe('05 Mart 2099');
    // The message names the earliest allowed day, today, and not the day that was refused.
    expect(
      screen.getByText(`Tarih ${dayjs(today).format('DD MMMM YYYY')} tarihinden önce olamaz.`),
    ).toBeTruthy();
    // One minute before midnight on the last day of a month is a sharp test of local time: taken
    // in UTC, it would already be 1 February anywhere west of Greenwich.
    pickDay(new Date(2099, 0, 31, 23, 59));
    expect(onChange).toHaveBeenCalledWith('2099-01-31');
    // The caller never passes a new `value` here, it stays at 5 March. The day shown is therefore
    // the one the input keeps itself after an accepted choice.
    expect(screen.getByTestId('free').props.children).toBe('31 Ocak 2099');
    expect(screen.queryByText(/tarihinden önce olamaz/)).toBeNull();
  });

  it('free mode shows nothing once the caller empties its value', async () => {
    const { rerender } = await renderWithApp(
      <AppDateTimePicker testID="free" value="2099-03-05" />,
    );
    expect(screen.getByTestId('free').props.children).toBe('05 Mart 2099');
    // This updates the mounted picker instead of making a new one, so the day it already shows has
    // to give way to the null.
    rerender(<AppDateTimePicker testID="free" value={null} />);
    expect(screen.getByTestId('free').props.children).toBe('');
  });
});

describe('bound multiple select', () => {
  const OPTIONS = [2, 5, 7].map((value) => ({ value, label: `Option ${value}` }));

  it('starts from the field, appends in checking order, and clears to an empty list', async () => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ tags: [2] }}>
        {(form) => <AppMultipleSelect name="tags" label="Tags" form={form} options={OPTIONS} />}
      </FormHarness>,
    );
    fireEvent.press(screen.getByTestId('tags.press'));
    const row = (label: string) => screen.getByLabelText(label);
    // The field holds [2], so only that option starts out checked.
    expect([row('Option 2'), row('Option 5')].map(isChecked)).toEqual([true, false]);
    // Option 7 is checked before option 5 on purpose: the result [2, 7, 5] then follows the order
    // of checking, where the order of the options would give [2, 5, 7].
    fireEvent.press(row('Option 7'));
    fireEvent.press(row('Option 5'));
    fireEvent.press(screen.getByTestId('tags.ok'));
    expect(harness.form!.getValues('tags')).toEqual([2, 7, 5]);
    // The closed field lists the values themselves, joined by commas, and not the labels.
    expect(screen.getByTestId('tags').props.children).toBe('2, 7, 5');

    fireEvent.press(screen.getByTestId('tags.clear'));
    // Clearing leaves an empty list, so code that reads the field can go on treating it as an
    // array.
    expect(harness.form!.getValues('tags')).toEqual([]);
    expect(screen.getByTestId('tags').props.children).toBe('');
  });
});

describe('bound choice fields', () => {
  const MONTHS = [
    { value: 1, label: 'January' },
    { value: 2, label: 'February' },
  ];

  // There is an option with the value 0, and still a held 0 shows nothing: the selector treats it
  // as empty, like "".
  it.each([0, ''])('a selector whose field holds %p shows nothing', async (held) => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ month: held }}>
        {(form) => <AppSelector name="month" form={form} options={[{ value: 0, label: 'Zero' }]} />}
      </FormHarness>,
    );
    expect(screen.getByTestId('month').props.children).toBe('');
  });

  it('writes the option key named by valueProp, and offers "clear" only for a "value" key', async () => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ month: 2, year: '' }}>
        {(form) => (
          <>
            <AppSelector name="month" form={form} options={MONTHS} />
            <AppSelector name="year" form={form} options={[{ label: '2030' }]} valueProp="label" />
          </>
        )}
      </FormHarness>,
    );
    expect(screen.getByTestId('month').props.children).toBe('February');
    fireEvent.press(screen.getByTestId('month.press'));
    // The clearing row writes an empty string, not null or undefined.
    fireEvent.press(screen.getByText('clear'));
    expect(harness.form!.getValues('month')).toBe('');

    fireEvent.press(screen.getByTestId('year.press'));
    fireEvent.press(screen.getByText('2030'));
    // These options have no `value` key at all, so what lands in the form is the label, as
    // `valueProp` asks.
    expect(harness.form!.getValues('year')).toBe('2030');
    fireEvent.press(screen.getByTestId('year.press'));
    // The field holds a value by now, so the row is missing because of the key's name and not
    // because there is nothing to clear.
    expect(screen.queryByText('clear')).toBeNull();
  });

  it('auto-complete shows programmatic sets and finds options case-insensitively after typing stops', async () => {
    const harness: Harness = {};
    const people = [
      { value: 1, label: 'ayla demir' },
      { value: 2, label: 'Can Yıldız' },
    ];
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ user: 2 }}>
        {(form) => <AppAutoComplete name="user" form={form} options={people} clearable={false} />}
      </FormHarness>,
    );
    // A value held at first show is not shown until a programmatic set.
    expect(screen.getByTestId('user').props.children).toBe('');
    // A set from outside is looked up among the options, and the label of the match is shown.
    act(() => harness.form!.setValue('user', 1));
    expect(screen.getByTestId('user').props.children).toBe('ayla demir');
    expect(screen.queryByTestId('user.clear')).toBeNull();

    fireEvent.press(screen.getByTestId('user.press'));
    fireEvent.changeText(screen.getByTestId('user.search'), 'DEM');
    // Filtering waits for a pause in typing, so right after the change the option that does not
    // match is still listed.
    expect(screen.getByText('Can Yıldız')).toBeTruthy();
    // Real time has to pass here, a little more than the pause the search waits for; act takes in
    // the redraw that follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.queryByText('Can Yıldız')).toBeNull();
    // The label is on screen twice, as the field's current text and as an option in the list.
    // Index 1 picks the option.
    fireEvent.press(screen.getAllByText('ayla demir')[1]);
    expect(harness.form!.getValues('user')).toBe(1);
  });

  it('radio group compares values strictly; a bound checkbox writes true and false', async () => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ kind: 1 }}>
        {(form) => (
          <>
            <AppRadioButton
              name="kind"
              form={form}
              options={[
                { value: 1, label: 'number' },
                { value: '1', label: 'text' },
              ]}
            />
            <AppCheckbox name="agree" label="Agree" form={form} />
          </>
        )}
      </FormHarness>,
    );
    // The field holds the number 1. A loose comparison would also match the text "1" and check
    // both buttons.
    expect(screen.getAllByRole('radio').map(isChecked)).toEqual([true, false]);
    // `agree` has no default value, and an undefined field shows as unchecked.
    expect(isChecked(screen.getByTestId('agree'))).toBe(false);
    fireEvent.press(screen.getByTestId('agree'));
    expect(harness.form!.getValues('agree')).toBe(true);
  });
});

describe('bound store selectors', () => {
  it('a page selector writes the first page, and nothing for a user without pages', async () => {
    // The second store has nobody signed in and so no pages; the field must then stay undefined
    // instead of receiving some placeholder.
    for (const [store, expected] of [
      [signedInStore([page(5, 'Garden Hall'), page(8, 'Sea View')]), 5],
      [createStore(), undefined],
    ] as const) {
      const harness: Harness = {};
      await renderWithApp(
        <FormHarness harness={harness}>
          {(form) => <ProviderSelectInput name="providerId" form={form} />}
        </FormHarness>,
        { store },
      );
      expect(harness.form!.getValues('providerId')).toBe(expected);
      // Both rounds run in one test, so the first tree is taken down before the next one is
      // mounted.
      screen.unmount();
    }
  });

  it('a chosen page survives a refreshed page list; a page that left it gives way to the first', async () => {
    const store = signedInStore([page(5, 'Garden Hall'), page(8, 'Sea View')]);
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness}>
        {(form) => <ProviderSelectInput name="providerId" form={form} />}
      </FormHarness>,
      { store },
    );
    fireEvent.press(screen.getByTestId('providerId.press'));
    fireEvent.press(screen.getByText('Sea View'));
    // Page 8 is second in the list, so the checks below can tell a kept choice from a fall back to
    // the first page, 5.
    expect(harness.form!.getValues('providerId')).toBe(8);

    // A main image loading makes a new list of the same pages.
    act(() => {
      store.dispatch({
        type: ActionTypes.USER_PROVIDER_MAIN_IMAGE_LOADED,
        payload: { providerId: 5, imageUrl: { thumbnail: 'x.jpg' } },
      });
    });
    expect(harness.form!.getValues('providerId')).toBe(8);
    expect(screen.getAllByText('Sea View').length).toBeGreaterThan(0);

    // This list no longer contains the chosen page 8. Holding on to it would leave the form with
    // an id the user cannot pick, so the first remaining page is written.
    act(() => {
      store.dispatch({
        type: ActionTypes.USER_DATA_UPDATED,
        payload: { providers: [page(5, 'Garden Hall')] },
      });
    });
    expect(harness.form!.getValues('providerId')).toBe(5);
  });

  it.each([
    ['an unknown list draws nothing', 'nope', '3', null, null],
    ['a held id matches after conversion', 'customer_user_title', 3, 'Manager', '3'],
    ['an id not in the list writes the first item', 'customer_user_title', '9', 'Owner', '1'],
  ])('configuration selector: %s', async (_case, configKey, held, shown, written) => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ titleId: held }}>
        {(form) => <ConfigItemSelectInput name="titleId" form={form} configKey={configKey} />}
      </FormHarness>,
      { store: signedInStore() },
    );
    // An input that is not drawn and an expected null compare as equal here, which lets the
    // unknown list share the table with the other cases.
    expect(screen.queryByTestId('titleId')?.props.children ?? null).toBe(shown);
    // A null in the last column means that nothing was written, so the field must still hold its
    // starting value. In the second case the number 3 matches the item's id "3", and the form ends
    // up with the item's text form of it.
    expect(harness.form!.getValues('titleId')).toBe(written ?? held);
  });
});

describe('bound phone input', () => {
  it("starts on the brand's country and re-prefixes the number with a chosen one", async () => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ phone: '' }}>
        {(form) => <AppPhoneInput name="phone" form={form} />}
      </FormHarness>,
    );
    expect(screen.getByTestId('phone.country').props.accessibilityLabel).toBe('TR');
    // With an empty field the box already shows the country's dialling code, so typing continues
    // after it.
    expect(screen.getByTestId('phone').props.value).toBe('+90');
    fireEvent.changeText(screen.getByTestId('phone'), '+905321234567');
    expect(harness.form!.getValues('phone')).toBe('+905321234567');

    fireEvent.press(screen.getByTestId('phone.country'));
    fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), 'Germ');
    fireEvent.press(screen.getByText('Germany'));
    expect(screen.getByTestId('phone.country').props.accessibilityLabel).toBe('DE');
    // Only the prefix is exchanged: +90 is taken off, +49 put on, and the ten digits after it stay
    // as typed.
    expect(harness.form!.getValues('phone')).toBe('+495321234567');
    // The country list ends its closing animation before the test does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it('shows a number the form is given after it opened, and keeps one typed', async () => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness} defaultValues={{ phone: '' }}>
        {(form) => <AppPhoneInput name="phone" form={form} />}
      </FormHarness>,
    );
    // The reset stands for a record that arrives after the input has mounted with an empty number,
    // so the starting value alone is not enough to show it.
    act(() => harness.form!.reset({ phone: '+905551112233' }));
    expect(screen.getByTestId('phone').props.value).toBe('+905551112233');
    // Deleting digits also changes the form's value. The input must not mistake that for a number
    // given from outside and put the longer one back.
    fireEvent.changeText(screen.getByTestId('phone'), '+9055511122');
    expect(screen.getByTestId('phone').props.value).toBe('+9055511122');
    act(() => harness.form!.reset({ phone: '' }));
    // Resetting to an empty number brings back the bare dialling code, the same state as on first
    // opening.
    expect(screen.getByTestId('phone').props.value).toBe('+90');
  });
});
