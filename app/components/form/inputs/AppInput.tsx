import BaseInput, { type AppInputProps as BaseProps } from '../../inputs/AppInput';
import { useBinding, type BindingProps } from '../binding';

export type FormAppInputProps = BindingProps &
  Omit<BaseProps, 'value' | 'onChangeText' | 'reference' | 'error' | 'name' | 'form'> & {
    label?: string;
  };

/** A text field bound to one field of a form state. */
export default function AppInput({
  name,
  form,
  control,
  rules,
  label,
  secureTextEntry,
  ...rest
}: FormAppInputProps) {
  const { field, fieldState } = useBinding({ name, form, control, rules });
  return (
    <BaseInput
      animatedPlaceholder={label}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      reference={field.ref}
      error={fieldState.error?.message}
      secureTextEntry={secureTextEntry}
      testID={name}
      {...rest}
    />
  );
}
