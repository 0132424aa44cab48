import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import Text from '@/components/kit/Typography';
import { useTheme } from '@/components/styles/useTheme';

import { BottomTabItemList } from './bottomTabItems';

export type BottomTabItemProps = { name: string; isFocused: boolean; onPress: () => void };

/** One button of the tab bar: its glyph above its label, in the primary colour when focused. */
export default function BottomTabItem({ name, isFocused, onPress }: BottomTabItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const item = BottomTabItemList.find((entry) => entry.name === name);
  if (!item) return null;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      role="tab"
      aria-selected={isFocused}
      testID={`tab-${name}`}
    >
      <Feather name={item.icon} size={23} color={isFocused ? colors.primary : colors.gray} />
      <Text
        numberOfLines={1}
        style={[styles.label, { color: isFocused ? colors.primary : colors.tabItem }]}
      >
        {t(item.label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
});
