import TextField, { type MaterialFieldProps } from './TextField';

export type TextInputMuiProps = Omit<MaterialFieldProps, 'onPress'>;

/** The material text field with a line for a hint or an error under it. */
export default function TextInputMui(props: TextInputMuiProps) {
  return <TextField look="material" {...props} />;
}
