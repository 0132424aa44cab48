import { TextInput } from 'react-native-paper';

/**
 * An icon button at either end of `TextInputMui` (its `left` / `right`). The material field
 * lays out only its own icon type, so this is that type, not a wrapper around it.
 */
const FieldIcon = TextInput.Icon;

export default FieldIcon;
