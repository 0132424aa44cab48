/*
 * Joins the plain `Checkbox` to a form field: the value flows down from `useBinding`, and each
 * tick goes back through `field.onChange`. The field name doubles as the test id.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import Checkbox from '../../inputs/Checkbox';
import { useBinding, type FormLike } from '../binding';

export type FormAppCheckboxProps = {
  name: string;
  label?: string;
  form: FormLike;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A tick row bound to a true-or-false field. */
export default function AppCheckbox({
  name,
  label,
  form,
  style,
  disabled = false,
}: FormAppCheckboxProps) {
  // A field not yet set may hold undefined or null; the `!!` below shows it as unticked.
  const { field } = useBinding({ name, form });
  return (
    <Checkbox
      checked={!!field.value}
      label={label}
      onChange={(next) => field.onChange(next)}
      disabled={disabled}
      style={style}
      testID={name}
    />
  );
}
