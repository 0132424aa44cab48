import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import TextField, { type BoxFieldProps, type MaterialFieldProps } from '../../inputs/TextField';
import { useBinding, type BindingProps } from '../binding';

type Bound = 'value' | 'onChangeText' | 'error';

export type FormTextFieldProps = BindingProps &
  (
    | ({ look: 'material' } & Omit<MaterialFieldProps, Bound | 'helperText' | 'errors'>)
    | ({ look: 'box' } & Omit<BoxFieldProps, Bound | 'reference' | 'name' | 'form'>)
  );

/**
 * The kit's text field bound to one field of a form state: the form's value, its touch on
 * leaving the field (besides the caller's own), its element to focus, and its message.
 */
export default function FormTextField({
  name,
  form,
  control,
  rules,
  ...props
}: FormTextFieldProps) {
  const { field, fieldState } = useBinding({ name, form, control, rules });
  // The form's callback that registers the input's element (to focus it), not a ref object.
  const { ref: register, value, onChange, onBlur: touched } = field;
  const message = fieldState.error?.message;
  const leave = (own?: (event: NativeSyntheticEvent<TargetedEvent>) => void) =>
    function onBlur(event: NativeSyntheticEvent<TargetedEvent>) {
      touched();
      own?.(event);
    };
  if (props.look === 'material') {
    return (
      <TextField
        {...props}
        ref={register}
        value={value ?? ''}
        onChangeText={onChange}
        onBlur={leave(props.onBlur)}
        error={fieldState.error !== undefined}
        helperText={message}
      />
    );
  }
  return (
    <TextField
      testID={name}
      {...props}
      animatedPlaceholder={props.animatedPlaceholder ?? props.label}
      value={value ?? ''}
      onChangeText={onChange}
      onBlur={leave(props.onBlur)}
      reference={register}
      error={message}
    />
  );
}
