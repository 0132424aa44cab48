import TextField, { type MaterialFieldProps } from './TextField';

export type TextInputPressableProps = MaterialFieldProps;

/** The material field acting as a button: touches never focus the text field under it. */
export default function TextInputPressable({
  onPress,
  numberOfLines: _oneLine,
  ...rest
}: TextInputPressableProps) {
  return <TextField look="material" {...rest} onPress={onPress ?? noop} />;
}

// Without a handler the field is still a button, as the closed field of a select always is.
const noop = () => undefined;
