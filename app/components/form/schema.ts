import * as yup from 'yup';

import { isEmail } from '@/utils/text';

// Field kinds, input types and the builders a feature form is declared with.

export const SchemaField = {
  InputText: 'InputText',
  InputPassword: 'InputPassword',
  InputCurrency: 'InputCurrency',
  InputCheckbox: 'InputCheckbox',
  InputSwitch: 'InputSwitch',
  InputSelect: 'InputSelect',
  InputFile: 'InputFile',
  InputDateTime: 'InputDateTime',
  InputDate: 'InputDate',
  InputMask: 'InputMask',
  InputHidden: 'InputHidden',
  InputAutoComplete: 'InputAutoComplete',
  InputPhoneNumber: 'InputPhoneNumber',
  InputMultipleSelect: 'InputMultipleSelect',
  RadioButton: 'RadioButton',
  ProviderSelect: 'ProviderSelect',
  ConfigSelect: 'ConfigSelect',
} as const;
export type SchemaFieldKind = (typeof SchemaField)[keyof typeof SchemaField];

export const SchemaInputType = {
  file: 'file',
  checkbox: 'checkbox',
  text: 'text',
  url: 'url',
  email: 'email',
  textarea: 'textarea',
  number: 'number',
  password: 'password',
  radio: 'radio',
  providers: 'providers',
  configItems: 'configItems',
} as const;

/** What the form and the field's input read of one field. */
export type FieldMeta = {
  name: string;
  label: string;
  fieldType: string;
  col: number;
  fields?: FieldMeta[];
  field?: SchemaFieldKind;
  type?: string;
  blockLabel?: string;
  [key: string]: unknown;
};

type Option = object;
type SchemaTypeName = 'string' | 'number' | 'mixed' | 'boolean' | 'date' | 'array' | 'object';

const schemaOfType = (name: SchemaTypeName | undefined): yup.Schema => {
  switch (name) {
    case 'string':
      return yup.string();
    case 'number':
      return yup.number();
    case 'boolean':
      return yup.boolean();
    case 'date':
      return yup.date();
    case 'array':
      return yup.array();
    case 'object':
      return yup.object();
    default:
      return yup.mixed();
  }
};

/** A text kept as typed that must hold more than blanks; `message` says it is missing. */
export const filledText = (message: string) =>
  yup
    .string()
    .default('')
    .test('required', message, (value) => !!value?.trim());

// Each refinement of a yup schema yields a new schema, so these shared values never change.
export const string = yup.string().nullable().default('').trim();
export const text = string.meta({ field: SchemaField.InputText, type: SchemaInputType.text });
export const textarea = string.meta({
  field: SchemaField.InputText,
  type: SchemaInputType.textarea,
  multiline: true,
});
// A shared builder is made once, at load: its e-mail message is read from the form-schema
// locale when a value fails, so it follows a later change of language.
const emailMessage: yup.Message = (params) =>
  yup.ValidationError.formatError(yup.defaultLocale.string?.email ?? '', params);

// An address needs a domain with its ending, as the marketplace asks ("foo@bar" is refused).
export const email = string
  .test('email', emailMessage, (value) => !value || isEmail(value))
  .meta({ field: SchemaField.InputText, type: SchemaInputType.email });
export const url = string.meta({ field: SchemaField.InputText, type: SchemaInputType.url });
export const password = string
  .label('Parola')
  .meta({ field: SchemaField.InputPassword, type: SchemaInputType.password });
export const phone = string.meta({ field: SchemaField.InputPhoneNumber });
export const date = string.meta({ field: SchemaField.InputDate });
export const currency = string.meta({ field: SchemaField.InputCurrency, type: 'text' });
export const providers = string.meta({
  field: SchemaField.ProviderSelect,
  type: SchemaInputType.providers,
});
export const number = yup
  .number()
  .nullable()
  .meta({ field: SchemaField.InputText, type: SchemaInputType.number });
export const checkbox = yup.mixed().nullable().meta({ field: SchemaField.InputCheckbox });
export const fileBase = yup
  .mixed()
  .meta({ field: SchemaField.InputFile, type: SchemaInputType.file, accept: '*' });

// The input writes the chosen item's `itemId`, a text.
export const configSelect = (configKey: string) =>
  yup.mixed<string>().nullable().meta({ field: SchemaField.ConfigSelect, configKey });

export const radio = (options: Option[], displayProp?: string, valueProp?: string) =>
  yup.mixed().nullable().meta({ field: SchemaField.RadioButton, options, displayProp, valueProp });

export const select = (
  options: Option[],
  schemaType?: SchemaTypeName,
  displayProp?: string,
  valueProp?: string,
) =>
  schemaOfType(schemaType)
    .nullable()
    .meta({ field: SchemaField.InputSelect, options, displayProp, valueProp });

export const autoComplete = (
  options: Option[],
  schemaType?: SchemaTypeName,
  displayProp?: string,
  valueProp?: string,
) =>
  schemaOfType(schemaType)
    .nullable()
    .meta({ field: SchemaField.InputAutoComplete, options, displayProp, valueProp });

export const multipleSelect = (
  options: Option[],
  _schemaType?: SchemaTypeName,
  displayProp?: string,
  valueProp?: string,
) =>
  yup
    .array()
    .nullable()
    .meta({ field: SchemaField.InputMultipleSelect, options, displayProp, valueProp });

export const multipleAutoComplete = (options: Option[], entries?: unknown) =>
  yup.array().nullable().meta({ field: SchemaField.InputAutoComplete, options, entries });

export const fields = {
  text,
  name: text,
  textarea,
  email,
  url,
  password,
  phone,
  date,
  currency,
  providers,
  number,
  checkbox,
  fileBase,
  configSelect,
  radio,
  select,
  autoComplete,
  multipleSelect,
  multipleAutoComplete,
};

type Description = {
  type?: string;
  label?: string;
  meta?: Record<string, unknown>;
  tests?: { name?: string; params?: Record<string, unknown> }[];
  fields?: Record<string, Description>;
};

// A text's `max` is the input's limit too, which it counts and keeps to.
const maxOf = ({ type, tests }: Description) => {
  const max = type === 'string' ? tests?.find((test) => test.name === 'max')?.params?.max : null;
  return typeof max === 'number' ? { maxLength: max } : null;
};

const metaOf = (name: string, description: Description): FieldMeta => ({
  name,
  col: (description.meta?.col as number | undefined) ?? 12,
  fieldType: description.type || 'text',
  label: description.label ?? '',
  ...maxOf(description),
  ...description.meta,
});

/** The layout and input settings of the schema's field `name`. */
export function formitMeta(schema: yup.AnyObjectSchema, name: string): FieldMeta {
  const description = (schema.describe() as Description).fields?.[name] ?? {};
  const meta = metaOf(name, description);
  if (!description.fields) return meta;
  return {
    ...meta,
    fields: Object.entries(description.fields).map(([key, sub]) => metaOf(key, sub)),
  };
}

export async function formitFormData({
  data,
  additions,
}: {
  data?: Record<string, unknown>;
  additions?: Record<string, unknown>;
} = {}): Promise<Record<string, unknown>> {
  return { ...data, ...additions };
}
