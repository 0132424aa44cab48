import { TextInput } from 'react-native-paper';

/**
 * An icon at the start or end of the kit text field (its `left` / `right`). The field knows its
 * adornments by their component, so this is that component itself, not a wrapper of it.
 */
const TextInputIcon = TextInput.Icon;

export default TextInputIcon;
