import type { AppInputProps as BaseProps } from '../../inputs/AppInput';
import type { BindingProps } from '../binding';
import FormTextField from './FormTextField';

export type FormAppInputProps = BindingProps &
  Omit<BaseProps, 'value' | 'onChangeText' | 'reference' | 'error' | 'name' | 'form'>;

/** A text field bound to one field of a form state. */
export default function AppInput(props: FormAppInputProps) {
  return <FormTextField look="box" {...props} />;
}
