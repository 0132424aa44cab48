import type { TextInputMuiProps } from '../../inputs/TextInputMui';
import type { BindingProps } from '../binding';
import FormTextField from './FormTextField';

export type FormTextInputMuiProps = BindingProps &
  Omit<TextInputMuiProps, 'value' | 'onChangeText' | 'error' | 'helperText' | 'errors'>;

/** The material text field bound to one field of a form state: its value and its message. */
export default function FormTextInputMui(props: FormTextInputMuiProps) {
  return <FormTextField look="material" {...props} />;
}
