/*
 * Chooses the component for a schema field from a table keyed by the field's kind, then spreads
 * the field's meta over it as props. The casts in the table erase each input's own prop types, so
 * the compiler does not check that a meta carries what its input needs. The chosen input gets the
 * form itself and does its own reading and writing.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FormLike } from './binding';
import AppCheckbox from './inputs/AppCheckbox';
import AppDateTimePicker from './inputs/AppDateTimePicker';
import AppInput from './inputs/AppInput';
import AppPhoneInput from './inputs/AppPhoneInput';
import AppRadioButton from './inputs/AppRadioButton';
import { SchemaField, type FieldMeta, type SchemaFieldKind } from './schema';
import AppAutoComplete from '../pickers/AppAutoComplete';
import AppMultipleSelect from '../pickers/AppMultipleSelect';
import AppSelector from '../pickers/FormAppSelector';
import ConfigItemSelectInput from '../pickers/ConfigItemSelectInput';
import ProviderSelectInput from '../pickers/ProviderSelectInput';

// Kinds without an entry (currency, switch, file, date-time, mask, hidden) draw nothing.
const INPUTS: Partial<Record<SchemaFieldKind, ComponentType<Record<string, unknown>>>> = {
  [SchemaField.InputText]: AppInput as ComponentType<Record<string, unknown>>,
  [SchemaField.InputPassword]: AppInput as ComponentType<Record<string, unknown>>,
  [SchemaField.InputDate]: AppDateTimePicker as ComponentType<Record<string, unknown>>,
  [SchemaField.InputCheckbox]: AppCheckbox as ComponentType<Record<string, unknown>>,
  [SchemaField.InputPhoneNumber]: AppPhoneInput as ComponentType<Record<string, unknown>>,
  [SchemaField.RadioButton]: AppRadioButton as ComponentType<Record<string, unknown>>,
  [SchemaField.InputSelect]: AppSelector as ComponentType<Record<string, unknown>>,
  [SchemaField.InputAutoComplete]: AppAutoComplete as ComponentType<Record<string, unknown>>,
  [SchemaField.InputMultipleSelect]: AppMultipleSelect as ComponentType<Record<string, unknown>>,
  [SchemaField.ProviderSelect]: ProviderSelectInput as ComponentType<Record<string, unknown>>,
  [SchemaField.ConfigSelect]: ConfigItemSelectInput as ComponentType<Record<string, unknown>>,
};

export type DataFormInputProps = {
  meta: FieldMeta;
  form: FormLike;
  /**
   * The full path in the form, such as `parent.a`. Without it the meta's own name is used, which
   * for a sub-field lacks the parent's part.
   */
  name?: string;
  style?: StyleProp<ViewStyle>;
};

/** The form-bound input that a field's kind names, given every key of its meta. */
export default function DataFormInput({ meta, form, name, style }: DataFormInputProps) {
  // A meta without a kind ends the same way as a kind missing from the table: null, while the
  // column drawn around it by the caller keeps its width.
  const Input = meta.field ? INPUTS[meta.field] : undefined;
  if (!Input) return null;
  // Text and password share one component, so the hidden text comes from the kind alone.
  const secure = meta.field === SchemaField.InputPassword ? { secureTextEntry: true } : null;
  // An absent `style` leaves the one of the field's meta in force.
  const placed = style ? { style } : null;
  // Later props win: `name`, `form` and a given `style` replace keys of the same name in the meta,
  // and so does `secureTextEntry` for a password.
  return <Input {...meta} {...secure} name={name ?? meta.name} form={form} {...placed} />;
}
