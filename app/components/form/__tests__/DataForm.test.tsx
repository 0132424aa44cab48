/*
 * Renders whole forms from schemas and checks three things: the geometry of the columns, the
 * messages and values that come out of a submit, and the meta derived for a field. Most cases go
 * through renderCard, which builds one card-like schema in a given language, mounts it with empty
 * values and returns the harness for reaching the form state. The cases on meta and form data call
 * the helpers directly and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { object } from 'yup';

import { i18n } from '@/locales';

import { FormHarness, renderWithApp, type Harness } from '../__testing__/renderWithApp';
import {
  Form,
  currency,
  email,
  fields,
  formitFormData,
  formitMeta,
  password,
  select,
  text,
} from '../../kit';

// Fonts report as loaded from the start, so nothing rendered here has to wait for one; the rest of
// the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const MONTHS = [
  { value: '01', label: 'January' },
  { value: '02', label: 'February' },
];

// Built in the current language: a schema keeps the messages of the language it was built in.
const cardSchema = () =>
  object({
    month: select(MONTHS, 'string')
      .label('Month')
      .required()
      .meta({ col: 4, blockLabel: 'Expiry', headerTitle: 'Month' }),
    year: select(MONTHS, 'string').label('Year').meta({ col: 4 }),
    cvc: text.label('CVC').meta({ col: 4, maxLength: 4, keyboardType: 'number-pad' }),
    email: email.label('E-mail').required(),
    amount: currency.meta({ col: 6 }),
    parent: object({ a: text.label('A'), b: text.label('B') }),
    secret: password.required(),
  });

// The column box's width and the gutters of the box inside it.
const boxOf = (name: string) => {
  // This leans on the two nested boxes that DataForm draws for a column: the outer one carries the
  // test id and the width, its first child the margins.
  const column = screen.getByTestId(`${name}.column`);
  const inner = column.children[0] as ReactTestInstance;
  // Sides without a gutter are dropped, so a field with no narrow neighbour reads as a width
  // alone.
  const gutters = Object.fromEntries(
    Object.entries(StyleSheet.flatten(inner.props.style)).filter(([, v]) => v !== undefined),
  );
  return { width: StyleSheet.flatten(column.props.style).width, ...gutters };
};

async function renderCard(lng: string) {
  // The language has to change before cardSchema() runs, because the messages are fixed when the
  // schema is built; the switch inside renderWithApp would come too late. `lng` is still passed on
  // below, or that helper's default would switch the language back to Turkish.
  await i18n.changeLanguage(lng);
  const schema = cardSchema();
  const harness: Harness = {};
  await renderWithApp(
    <FormHarness
      harness={harness}
      schema={schema}
      defaultValues={{
        month: '',
        year: '',
        cvc: '',
        email: '',
        amount: '',
        parent: { a: '', b: '' },
        secret: '',
      }}
    >
      {(form) => <Form schema={schema} form={form} />}
    </FormHarness>,
    { lng },
  );
  return harness;
}

describe('schema form layout', () => {
  it('lays narrow fields on a twelve-column grid with gutters only between narrow neighbours', async () => {
    await renderCard('tr');
    // 4 / 12 of the row is 33.33%. Month opens the line, so it has a gutter only towards year,
    // while year has a neighbour on both sides.
    expect(boxOf('month')).toEqual({ width: '33.33333333333333%', marginRight: 3 });
    expect(boxOf('year')).toEqual({ width: '33.33333333333333%', marginLeft: 3, marginRight: 3 });
    // cvc is followed by a full-width field: no right gutter.
    expect(boxOf('cvc')).toEqual({ width: '33.33333333333333%', marginLeft: 3 });
    expect(boxOf('email')).toEqual({ width: '100%' });
    // A kind that draws nothing still takes its column.
    expect(boxOf('amount')).toEqual({ width: '50%' });
    expect(screen.queryByTestId('amount')).toBeNull();
    // The caption stands on a line of its own before the first narrow field.
    expect(screen.getByText('Expiry')).toBeTruthy();
    // An object field draws its sub-fields, half width each, bound to dotted paths.
    expect(screen.getByTestId('parent.a')).toBeTruthy();
    expect(screen.getByTestId('parent.b')).toBeTruthy();
    // The parent itself gets no column box, only its sub-fields are drawn.
    expect(screen.queryByTestId('parent.column')).toBeNull();
    // The password field hides its text and keeps the builder's label.
    expect(screen.getByTestId('secret').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('secret').props.placeholder).toBe('Parola');
  });

  it('draws an empty container for a schema without fields', async () => {
    const harness: Harness = {};
    await renderWithApp(
      <FormHarness harness={harness}>
        {(form) => <Form schema={object({})} form={form} />}
      </FormHarness>,
    );
    // The container is still there without fields; only its list of children is empty.
    expect(screen.getByTestId('data-form').children.length).toBe(0);
  });
});

describe('schema form messages', () => {
  it.each([
    ['tr', 'Bu alan zorunludur', 'Lütfen geçerli bir e-posta adresi girin!'],
    ['en', 'This field is required', 'Please enter a valid e-mail!'],
  ])('in %s every failed field shows its message at once', async (lng, required, badEmail) => {
    const harness = await renderCard(lng);
    fireEvent.changeText(screen.getByTestId('email'), 'not-an-email');
    const onValid = jest.fn();
    // handleSubmit returns the submit handler, hence the second call. Running it inside act waits
    // for validation and the redraw that shows the messages.
    await act(() => harness.form!.handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    // Two fields are empty and required, month and secret. The e-mail is required too, but it
    // holds text and so fails with its own message instead.
    expect(screen.getAllByText(required)).toHaveLength(2);
    expect(screen.getByText(badEmail)).toBeTruthy();
  });

  it('hands the handler the values as the schema casts them', async () => {
    const harness = await renderCard('tr');
    fireEvent.changeText(screen.getByTestId('email'), '  a@b.co ');
    fireEvent.changeText(screen.getByTestId('secret'), 'pw');
    fireEvent.press(screen.getByTestId('month.press'));
    fireEvent.press(screen.getByText('February'));
    const onValid = jest.fn();
    await act(() => harness.form!.handleSubmit(onValid)());
    // The spaces typed around the address are gone, and the month is the option's value "02"
    // rather than the label that was pressed. A partial match is enough because the untouched
    // fields are handed over as well.
    expect(onValid.mock.calls[0][0]).toMatchObject({ email: 'a@b.co', month: '02', secret: 'pw' });
  });

  it('lands server errors on their fields as custom errors', async () => {
    const harness = await renderCard('tr');
    // The message is set straight on the form state, so it shows without a submit and without the
    // schema being run.
    act(() => harness.form!.setError('cvc', { type: 'server', message: 'Wrong code' }));
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });
});

describe('field meta', () => {
  it('derives name, col, type and label, and lets meta win', () => {
    // Field `a` overrides the builder's type, "textarea", with "card", yet keeps the `multiline`
    // that the builder set: meta is merged key by key, not replaced. Field `b` sets nothing and
    // shows the defaults, a full twelve columns and an empty label.
    const schema = object({
      a: fields.textarea.label('About').meta({ col: 6, type: 'card' }),
      b: fields.number,
    });
    expect(formitMeta(schema, 'a')).toMatchObject({
      name: 'a',
      col: 6,
      fieldType: 'string',
      label: 'About',
      field: 'InputText',
      type: 'card',
      multiline: true,
    });
    expect(formitMeta(schema, 'b')).toMatchObject({ col: 12, label: '', fieldType: 'number' });
    // Refining a shared builder never changes it.
    expect(fields.textarea.describe()).toMatchObject({ meta: { type: 'textarea' } });
  });

  it('merges form data, additions winning', async () => {
    // Key `b` is in both parts: 2 from `data` gives way to 3 from `additions`, while `a` passes
    // through. Either part may be absent, and with neither the result is an empty object.
    await expect(formitFormData({ data: { a: 1, b: 2 }, additions: { b: 3 } })).resolves.toEqual({
      a: 1,
      b: 3,
    });
    await expect(formitFormData({})).resolves.toEqual({});
  });
});
