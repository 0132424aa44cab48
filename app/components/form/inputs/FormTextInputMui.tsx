import TextInputMui, { type TextInputMuiProps } from '../../inputs/TextInputMui';
import { useBinding, type BindingProps } from '../binding';

export type FormTextInputMuiProps = BindingProps &
  Omit<TextInputMuiProps, 'value' | 'onChangeText' | 'error' | 'helperText' | 'errors'>;

/** The material text field bound to one field of a form state: its value and its message. */
export default function FormTextInputMui({
  name,
  form,
  control,
  rules,
  onBlur,
  ...rest
}: FormTextInputMuiProps) {
  const { field, fieldState } = useBinding({ name, form, control, rules });
  // The form's callback that registers the input's element (to focus it), not a ref object.
  const { ref: register, value, onChange, onBlur: touched } = field;
  return (
    <TextInputMui
      {...rest}
      ref={register}
      value={value ?? ''}
      onChangeText={onChange}
      onBlur={(event) => {
        touched();
        onBlur?.(event);
      }}
      error={fieldState.error !== undefined}
      helperText={fieldState.error?.message}
    />
  );
}
