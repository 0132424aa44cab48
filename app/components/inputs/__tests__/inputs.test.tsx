/*
 * Renders the inputs and drives them as a user would, by typed text and presses, then checks what
 * is shown and what the handlers were given. The fields show the value passed in, so small
 * stateful wrappers play the screen: an edit goes out through the handler, into state, and back as
 * the next value. Most labels looked up for the app's own buttons are Turkish, the language these
 * renders run in; the last block repeats its checks for each entry of `LOCALES`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandConfig } from '@/config';
import { layoutDirection } from '@/platform/layoutDirection';

import { LOCALES, renderKit } from '../../__testing__/kitTestUtils';
import { renderWithApp } from '../../form/__testing__/renderWithApp';
import { FormErrors } from '../../form/FormErrors';
import AppCheckbox from '../AppCheckbox';
import AppInput from '../AppInput';
import Checkbox from '../Checkbox';
import DateInputMui from '../DateInputMui';
import ListInput from '../ListInput';
import PhoneInputMui from '../PhoneInputMui';
import Radio from '../Radio';
import TextInputMui from '../TextInputMui';

// Fonts count as loaded from the first render, so a component that asks expo-font has no file to
// wait for. The rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * Holds the text in state, because without a value coming back the input would go on showing the
 * empty string and no mask could be seen.
 */
function MaskedField({ type, maxLength }: { type: string; maxLength?: number }) {
  const [value, setValue] = useState('');
  return (
    <AppInput
      testID="field"
      type={type}
      maxLength={maxLength}
      value={value}
      onChangeText={setValue}
    />
  );
}

// The rows pin where each mask stops: a card at 16 digits in fours, a phone at ten digits as
// 3-3-4. An expiry date gets its slash only with a third digit, so "12" stays "12". The limit of
// 19 on a card counts the spaces too: 16 digits and 3 gaps.
describe('AppInput masks', () => {
  // Each row types its texts in turn; the last column is what the field then shows.
  it.each([
    ['card', undefined, ['1234-5678 9012'], '1234 5678 9012'],
    ['card', undefined, ['12345678901234567'], '1234 5678 9012 3456'],
    ['card', undefined, ['12345'], '1234 5'],
    ['phone', undefined, ['53212345678'], '532 123 4567'],
    ['phone', undefined, ['5321'], '532 1'],
    ['expiryDate', undefined, ['1225'], '12/25'],
    ['expiryDate', undefined, ['12'], '12'],
    ['expiryDate', undefined, ['12/'], '12/'],
    ['expiryDate', undefined, ['12/259'], '12/25'],
    ['text', undefined, ['a b/c'], 'a b/c'],
    // An edit over maxLength keeps what fits of what it adds.
    ['text', 7, ['1234567', '12345678'], '1234567'],
    ['text', 7, ['12', '12abcdefgh'], '12abcde'],
    ['card', 19, ['4111 1111 1111 1111 2'], '4111 1111 1111 1111'],
  ])('%s (maxLength %s) typed as %j shows %s', async (type, maxLength, typed, shown) => {
    await renderWithApp(<MaskedField type={type} maxLength={maxLength} />);
    // Each text is the whole content after an edit, not one key. "12" followed by "12abcdefgh" is
    // a paste of eight letters, and with a limit of 7 only the first five fit.
    for (const text of typed) fireEvent.changeText(screen.getByTestId('field'), text);
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  it('floats the label only over a value, and clears a select field on demand', async () => {
    const onClear = jest.fn();
    const { rerender } = await renderWithApp(
      <AppInput testID="field" label="Name" value="" onChangeText={() => {}} />,
    );
    // While the field is empty the label serves as the native placeholder, a prop that
    // `queryByText` does not match. Given a value, the label is drawn as a text of its own and can
    // be found.
    expect(screen.getByTestId('field').props.placeholder).toBe('Name');
    expect(screen.queryByText('Name')).toBeNull();
    rerender(<AppInput testID="field" label="Name" value="A" onChangeText={() => {}} />);
    expect(screen.getByText('Name')).toBeTruthy();

    // The clear button needs both a handler and a value, so the same select is drawn first empty,
    // then with a choice.
    rerender(<AppInput testID="field" isSelect value="" onClear={onClear} />);
    expect(screen.queryByTestId('field.clear')).toBeNull();
    rerender(<AppInput testID="field" isSelect value="Picked" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('field.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('names its password eye in the language and shows the password only while it is open', async () => {
    await renderWithApp(<MaskedField type="password" />);
    // The password starts hidden although the caller passes no `secureTextEntry`.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Parolayı göster'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Parolayı gizle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });
});

describe('TextInputMui', () => {
  it('shows the first holder message and clears the field in every holder on typing', async () => {
    const validation = new FormErrors();
    const server = new FormErrors().set('', { email: 'taken' });
    // The check sits inside the handler to pin the order: the caller hears of the edit first, and
    // the bound errors are cleared after it. Reversed, `has` would already be false here.
    const onChangeText = jest.fn(() => expect(server.has('email')).toBe(true));
    const errors = [
      { error: validation, fieldName: 'email' },
      { error: server, fieldName: 'email' },
    ];
    const { rerender } = await renderWithApp(
      <TextInputMui
        testID="email"
        label="E-mail"
        value=""
        errors={errors}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('taken')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    // The first holder has no message for the field, so "taken" came from the second.
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(server.has('email')).toBe(false);
    rerender(<TextInputMui testID="email" label="E-mail" value="a" errors={errors} />);
    expect(screen.queryByText('taken')).toBeNull();

    server.set('', { email: 'taken' });
    // The caller's own `error` flag outranks the bound message, so the helper text takes the line
    // even though the holder has "taken" again.
    rerender(<TextInputMui label="E-mail" value="a" errors={errors} error helperText="own" />);
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByText('taken')).toBeNull();
  });
});

// The inline picker under jest is the iOS wheel: a change carries the picked time.
const turnWheel = (testID: string, day: Date) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: day.getTime() } });

describe('DateInputMui', () => {
  it('shows the month in the interface language (tr) and reports the day as YYYY-MM-DD', async () => {
    const onChange = jest.fn();
    const holder = new FormErrors().set('', { day: 'needed' });
    await renderWithApp(
      <DateInputMui
        testID="day"
        label="Day"
        value="2024-05-17"
        textInputFormat="DD MMMM YYYY"
        onChange={onChange}
        errors={[{ error: holder, fieldName: 'day' }]}
      />,
    );
    expect(screen.getByTestId('day').props.value).toBe('17 Mayıs 2024');
    fireEvent.press(screen.getByTestId('day.press'));
    // Months count from 0, so 5 is June. The time of 15:30 must leave no trace in the reported
    // day.
    turnWheel('day.picker', new Date(2024, 5, 3, 15, 30));
    fireEvent.press(screen.getByText('Seç'));
    expect(onChange).toHaveBeenCalledWith('2024-06-03');
    // Confirming a day clears the bound error, as typing does in a text field.
    expect(holder.has('day')).toBe(false);
  });

  it('reports nothing on close, and opens on today when empty', async () => {
    const onChange = jest.fn();
    await renderWithApp(<DateInputMui testID="day" value="" onChange={onChange} />);
    expect(screen.getByTestId('day').props.value).toBe('');
    fireEvent.press(screen.getByTestId('day.press'));
    fireEvent.press(screen.getByText('Kapat'));
    expect(onChange).not.toHaveBeenCalled();
    // Confirmed without turning the wheel, the picker reports the day it opened on.
    fireEvent.press(screen.getByTestId('day.press'));
    fireEvent.press(screen.getByText('Seç'));
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, since `toISOString` gives the UTC day, which near midnight can
    // be a different one. `getMonth` counts from 0, hence the 1 added; May becomes "05".
    expect(onChange).toHaveBeenCalledWith(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
  });

  it.each([
    [false, 'opens'],
    [true, 'stays closed'],
  ])('disabled %s: the picker %s', async (disabled) => {
    await renderWithApp(<DateInputMui testID="day" value="" disabled={disabled} />);
    // Closed before the press, so a picker found afterwards was opened by it.
    expect(screen.queryByTestId('day.picker')).toBeNull();
    fireEvent.press(screen.getByTestId('day.press'));
    expect(!!screen.queryByTestId('day.picker')).toBe(!disabled);
  });
});

/**
 * Opens the list from the flag button, narrows it by the first four letters ("Germ" for Germany)
 * and presses the full name. It relies on the field's testID being "phone".
 */
const pickCountry = (name: string) => {
  fireEvent.press(screen.getByTestId('phone.country'));
  fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), name.slice(0, 4));
  fireEvent.press(screen.getByText(name));
};

/**
 * Without `initial` the value is undefined, which the field treats as nothing stored yet; an empty
 * string counts as a stored value.
 */
function Phone({ initial, onPhone }: { initial?: string; onPhone?: (t: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PhoneInputMui
      testID="phone"
      label="Phone"
      value={value}
      onPhoneChange={(text) => {
        onPhone?.(text);
        setValue(text);
      }}
    />
  );
}

describe('PhoneInputMui', () => {
  it('starts on the brand country, formats as typed and follows a typed prefix', async () => {
    await renderWithApp(<Phone initial="" />);
    expect(screen.getByTestId('phone.country').props.accessibilityLabel).toBe(
      brandConfig.country_code_a2,
    );
    // The formatter reads DE from the prefix, and the flag follows although no country was picked.
    fireEvent.changeText(screen.getByTestId('phone'), '+4915123456789');
    expect(screen.getByTestId('phone').props.value).toBe('+49 1512 3456789');
    expect(screen.getByTestId('phone.country').props.accessibilityLabel).toBe('DE');
  });

  it('re-prefixes the number with the chosen country, or leaves a number without it', async () => {
    const onPhone = jest.fn();
    await renderWithApp(<Phone initial="+905321234567" onPhone={onPhone} />);
    // The +90 is swapped for +49 and the other digits stay. Choosing does not move the flag
    // itself: it moves when the new number comes back and is read as German.
    pickCountry('Germany');
    expect(onPhone).toHaveBeenLastCalledWith('+495321234567');
    expect(screen.getByTestId('phone.country').props.accessibilityLabel).toBe('DE');

    // The field reads its starting country only on mount, so the second case needs a fresh one.
    screen.unmount();
    await renderWithApp(<Phone initial="5321234567" onPhone={onPhone} />);
    pickCountry('Germany');
    expect(onPhone).toHaveBeenLastCalledWith('5321234567');
    // With no prefix to swap, the number comes back unchanged and names no new country, so the
    // flag stays where it was.
    expect(screen.getByTestId('phone.country').props.accessibilityLabel).toBe('TR');
    // The country list ends its closing animation before the test does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it('shows "+" for a value the formatter cannot read', async () => {
    await renderWithApp(<Phone />);
    expect(screen.getByTestId('phone').props.value).toBe('+');
    // Lets updates still pending settle inside `act` before the test ends.
    await act(async () => {});
  });
});

describe('toggles and lists', () => {
  it.each([
    ['Checkbox', Checkbox],
    ['Radio', Radio],
  ])('a disabled %s ignores presses; an enabled one reports the negation', async (_n, Toggle) => {
    const onChange = jest.fn();
    const { rerender } = await renderWithApp(
      <Toggle testID="t" checked label="L" onChange={onChange} disabled />,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).not.toHaveBeenCalled();
    // The same mock serves both halves: it is still uncalled here, so the call checked below comes
    // from the enabled toggle. Checked is true, hence `false`.
    rerender(<Toggle testID="t" checked label="L" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it("the kit's small square is a checkbox row with no words: pressed, it calls onPress", async () => {
    const onPress = jest.fn();
    await renderWithApp(<AppCheckbox testID="sq" checked onPress={onPress} mr-13 />);
    const square = screen.getByRole('checkbox', { checked: true });
    expect(square.props.testID).toBe('sq');
    // Only the square: no label box beside it to take the row's room.
    expect(square.findAll((c) => c.type === View)).toHaveLength(1);
    fireEvent.press(square);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column holds the arguments of the one expected call, or null for none. The index
  // counts buttons of that label, not rows: the first row has a plus, so minus 0 belongs to the
  // second row and removes "b" at index 1.
  it.each([
    ['no entries: one row, "plus" reports nothing', [], 'plus', 0, null],
    ['one entry: "plus" adds an empty text', ['a'], 'plus', 0, [['a', '']]],
    ['three entries: "minus" on the second', ['a', 'b', 'c'], 'minus', 0, [['a', 'c'], 1]],
  ])('ListInput with %s', async (_case, values, button, index, reported) => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    await renderWithApp(
      <ListInput
        values={values}
        input={(value, i) => <AppInput testID={`row-${i}`} value={value} />}
        onAdd={onAdd}
        onRemove={onRemove}
      />,
    );
    expect(screen.getAllByTestId(/^row-/)).toHaveLength(Math.max(values.length, 1));
    fireEvent.press(screen.getAllByLabelText(button)[index]);
    // Both mocks are joined, so a call to the wrong handler, or a second call, fails the row too.
    const calls = [...onAdd.mock.calls, ...onRemove.mock.calls];
    expect(calls).toEqual(reported ? [reported] : []);
  });
});

describe('fields in either direction', () => {
  // The style reaches the input as nested arrays, so it is flattened before one property can be
  // read.
  const align = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each(LOCALES)('name their inputs by the label and start at the reading side (%s)', (l) => {
    const start = l === 'ar' ? 'right' : 'left';
    renderKit(
      <>
        <AppInput testID="plain" label="Name" value="" onChangeText={() => {}} />
        <AppInput testID="select" isSelect value="Picked" onPress={() => {}} />
        <TextInputMui testID="material" label="City" value="" onChangeText={() => {}} />
        <Radio testID="radio" label="Manager" checked />
      </>,
      l,
    );
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('Name');
    // The box field sets its alignment from the layout direction, so Arabic gives `right` with no
    // style from the caller.
    expect(align('plain').textAlign).toBe(start);
    // A select without a label is named by its choice.
    expect(screen.getByTestId('select.press').props.accessibilityLabel).toBe('Picked');
    expect(screen.getByTestId('material').props.accessibilityLabel).toBe('City');
    expect(screen.getByLabelText('Manager')).toBeTruthy();
    // The radio's words take the kit's start: `left` where the layout swaps sides (native).
    const textStart = layoutDirection.swapsSides ? 'left' : start;
    expect(StyleSheet.flatten(screen.getByText('Manager').props.style).textAlign).toBe(textStart);
  });
});
