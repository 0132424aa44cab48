import { StyleSheet, TouchableOpacity, View } from 'react-native';

import TextInputMui, { type TextInputMuiProps } from './TextInputMui';

export type TextInputPressableProps = TextInputMuiProps & {
  onPress?: () => void;
  numberOfLines?: number;
};

/** The material field acting as a button: touches never focus the text field under it. */
export default function TextInputPressable({
  onPress,
  numberOfLines: _numberOfLines,
  disabled,
  testID,
  ...rest
}: TextInputPressableProps) {
  return (
    <View>
      <TextInputMui {...rest} disabled={disabled} testID={testID} />
      <TouchableOpacity
        // A disabled field must not open its picker or list.
        disabled={disabled}
        onPress={onPress}
        activeOpacity={1}
        role="button"
        aria-disabled={disabled}
        accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
        testID={testID ? `${testID}.press` : undefined}
        style={styles.layer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
});
