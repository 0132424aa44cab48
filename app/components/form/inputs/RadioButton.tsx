import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Block from '../../kit/Block';
import Text from '../../kit/Typography';
import { useTheme } from '../../styles/useTheme';

export type RadioButtonProps = {
  item: { label?: string };
  checked?: boolean;
  setChecked?: () => void;
};

/** A choice row with a springing dot. */
export default function RadioButton({ item, checked = false, setChecked }: RadioButtonProps) {
  const { colors } = useTheme();
  const [scale] = useState(() => new Animated.Value(checked ? 1.5 : 0.7));
  useEffect(() => {
    Animated.spring(scale, { toValue: checked ? 1.5 : 0.7, useNativeDriver: true }).start();
  }, [checked, scale]);
  return (
    <Pressable
      onPress={setChecked}
      style={styles.row}
      role="radio"
      aria-checked={checked}
      accessibilityLabel={item.label}
    >
      <Block w-25 h-25 style={[styles.ring, { borderColor: colors.radioButtonBorder }]}>
        <View style={styles.area}>
          {checked ? (
            <Animated.View
              style={[
                styles.dot,
                { backgroundColor: colors.radioButtonChecked, transform: [{ scale }] },
              ]}
            />
          ) : null}
        </View>
      </Block>
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  ring: { borderWidth: 1, borderRadius: 999 },
  area: { flex: 1, margin: 2, borderRadius: 999, overflow: 'hidden' },
  dot: { flex: 1, borderRadius: 999 },
  // Start, not left: the gap stays between ring and words in either direction.
  label: { color: 'black', paddingStart: 5 },
});
