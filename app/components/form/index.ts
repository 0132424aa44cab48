// The schema-driven form: the form, its date field, and the field builders.
export { default } from './DataForm';
export type { DataFormProps } from './DataForm';
export { default as DataFormInput } from './DataFormInput';
export { default as AppDateTimePicker } from './inputs/AppDateTimePicker';
export { Col, Row } from './Col';
export {
  SchemaField,
  SchemaInputType,
  autoComplete,
  checkbox,
  configSelect,
  currency,
  date,
  email,
  fields,
  fileBase,
  formitFormData,
  formitMeta,
  multipleAutoComplete,
  multipleSelect,
  number,
  password,
  phone,
  providers,
  radio,
  select,
  string,
  text,
  textarea,
  url,
} from './schema';
export type { FieldMeta, SchemaFieldKind } from './schema';
