import TextField, { type BareFieldProps } from './TextField';

export type { TextFieldHandle } from './TextField';

export type BareTextInputProps = BareFieldProps;

/**
 * A text field whose frame its screen draws (a chat bar, a message box): no label, line or
 * border of its own. Its text keeps its size whatever the system's font scale, as every kit text.
 */
export default function BareTextInput(props: BareTextInputProps) {
  return <TextField look="bare" {...props} />;
}
