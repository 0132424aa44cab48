/*
 * Covers two behaviours of form fields. Text inputs cut an insertion down to what their limit
 * allows, explain it in the app's language and show a counter; this is checked on the rendered
 * inputs, on `fitToLimit` alone and through a schema form. A refused submit then moves the focus
 * to one field, chosen by where the fields stand on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable } from 'react-native';
import { object } from 'yup';

import { Form, text, textarea } from '../../kit';
import { renderWithApp } from '../__testing__/renderWithApp';
import { useSchemaForm } from '../useSchemaForm';
import AppInput from '../../inputs/AppInput';
import { fitToLimit } from '../../inputs/limit';
import TextInputMui from '../../inputs/TextInputMui';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * Unicode's left-to-right isolate and its closing mark: they keep "0 / 10" in that order inside
 * right-to-left text such as Arabic.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Holds the value in state as a screen would, so the field's `value` prop shows what the input
 * passed on after cutting.
 */
function Limited({ kind }: { kind: 'kit' | 'material' }) {
  const [value, setValue] = useState('');
  const Input = kind === 'kit' ? AppInput : TextInputMui;
  return <Input testID="note" maxLength={10} value={value} onChangeText={setValue} />;
}

describe('a text field with a limit', () => {
  it.each<['kit' | 'material', string, string]>([
    ['kit', 'en', '10 characters at most: the rest was not added.'],
    ['kit', 'tr', 'En fazla 10 karakter girilebilir: fazlası eklenmedi.'],
    ['material', 'ar', 'الحد الأقصى 10 حرفًا: لم تُضَف الأحرف الزائدة.'],
  ])('%s field in %s keeps what fits of a paste, says why and counts', async (kind, lng, why) => {
    await renderWithApp(<Limited kind={kind} />, { lng });
    const field = () => screen.getByTestId('note');
    expect(screen.getByTestId('note.counter')).toHaveTextContent(`${LRI}0 / 10${PDI}`);

    fireEvent.changeText(field(), 'abcd');
    // A paste inside the text: the text after the caret stays, the paste is cut.
    fireEvent.changeText(field(), 'ab0123456789cd');
    // 'ab' and 'cd' surround the paste and take 4 of the 10 places, so only its first 6
    // characters, '012345', fit between them.
    expect(field().props.value).toBe('ab012345cd');
    expect(screen.getByText(why)).toBeTruthy();
    expect(screen.getByTestId('note.counter')).toHaveTextContent(`${LRI}10 / 10${PDI}`);

    // Nine characters are below the limit, and a change that fits takes the explanation away.
    fireEvent.changeText(field(), 'ab012345c');
    expect(screen.queryByText(why)).toBeNull();
  });

  // Lengths are in UTF-16 units, so an emoji takes two: 'a😀' fills 3. In the last row 'hello ' and
  // 'world' are unchanged and use 11 of 14, which leaves 3 for the new text: 'the'.
  it.each([
    ['no limit', 'abc', 'abcdef', undefined, 'abcdef'],
    ['typing at the limit', 'abc', 'abcd', 3, 'abc'],
    ['a surrogate pair not split', 'a', 'a😀😀', 3, 'a😀'],
    ['a replaced selection', 'hello world', 'hello there, my world', 14, 'hello theworld'],
  ])('fits %s', (_case, previous, next, max, kept) => {
    expect(fitToLimit(previous, next, max).text).toBe(kept);
  });

  // The limit is written only in the schema, so the cut to 12 shows that the form hands it to the
  // input. No counter appears without a limit, nor on a number pad that has one.
  it('takes a form field its limit from the schema, and counts no numbers or masks', async () => {
    const schema = object({ note: textarea.max(12), plain: text });
    function Schema() {
      const form = useSchemaForm(schema, { note: '', plain: '' });
      return <Form schema={schema} form={form} />;
    }
    await renderWithApp(<Schema />, { lng: 'en' });
    fireEvent.changeText(screen.getByTestId('note'), 'a'.repeat(20));
    expect(screen.getByTestId('note').props.value).toBe('a'.repeat(12));
    expect(screen.getByTestId('note.counter')).toHaveTextContent(`${LRI}12 / 12${PDI}`);
    expect(screen.queryByTestId('plain.counter')).toBeNull();

    await renderWithApp(
      <AppInput testID="code" keyboardType="number-pad" maxLength={6} onChangeText={() => {}} />,
    );
    expect(screen.queryByTestId('code.counter')).toBeNull();
  });
});

// A field whose view reports where it stands on the screen.
type Spot = { x: number; y: number; focus: jest.Mock };
function PlacedField({ name, form, spot }: { name: string; form: never; spot: Spot }) {
  const { field } = useController({ name, control: (form as { control: never }).control });
  // Stands in for a native view: the form gets a `focus` it can call and a position, answered at
  // once from `spot`.
  field.ref({
    focus: spot.focus,
    measureInWindow: (done: (x: number, y: number) => void) => done(spot.x, spot.y),
  });
  return null;
}

describe('a refused submit', () => {
  it('focuses the first field with a message in reading order, not in the order declared', async () => {
    const schema = object({
      lower: text.required(),
      right: text.required(),
      left: text.required(),
      fine: text,
    });
    // `right` and `left` share a height, so x decides between them; `lower` is declared first but
    // stands below. `fine` stands above them all yet has no failing rule, so position alone must
    // not win the focus.
    const spots: Record<string, Spot> = {
      lower: { x: 0, y: 300, focus: jest.fn() },
      right: { x: 200, y: 100, focus: jest.fn() },
      left: { x: 0, y: 100, focus: jest.fn() },
      fine: { x: 0, y: 0, focus: jest.fn() },
    };
    const refused = jest.fn();
    function Placed() {
      const form = useSchemaForm(schema, { lower: '', right: '', left: '', fine: '' });
      return (
        <>
          {Object.keys(spots).map((name) => (
            <PlacedField key={name} name={name} form={form as never} spot={spots[name]} />
          ))}
          <Pressable testID="save" onPress={form.handleSubmit(() => {}, refused)} />
        </>
      );
    }
    await renderWithApp(<Placed />, { lng: 'en' });
    // Validation is asynchronous, so the press is awaited inside `act` before the focus calls are
    // counted.
    await act(async () => fireEvent.press(screen.getByTestId('save')));

    expect(refused).toHaveBeenCalledTimes(1);
    expect(spots.left.focus).toHaveBeenCalledTimes(1);
    for (const name of ['lower', 'right', 'fine']) expect(spots[name].focus).not.toHaveBeenCalled();
  });
});
