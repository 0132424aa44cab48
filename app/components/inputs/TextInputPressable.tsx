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
  // Without a label the choice shown names the field.
  const name =
    typeof rest.label === 'string'
      ? rest.label
      : typeof rest.value === 'string'
        ? rest.value
        : undefined;
  return (
    <View>
      <TextInputMui accessibilityLabel={name} {...rest} disabled={disabled} testID={testID} />
      <TouchableOpacity
        // A disabled field must not open its picker or list.
        disabled={disabled}
        onPress={onPress}
        activeOpacity={1}
        role="button"
        aria-disabled={disabled}
        accessibilityLabel={name}
        testID={testID ? `${testID}.press` : undefined}
        style={styles.layer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
});
