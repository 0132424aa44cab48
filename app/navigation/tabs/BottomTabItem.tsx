import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet } from 'react-native';

import Text from '@/components/kit/Typography';
import { useTheme } from '@/components/styles/useTheme';

import { BottomTabItemList } from './bottomTabItems';

// In the browser the touch is reported 50 ms late by default, and a quick tap reports it only
// with the press; native reports it at once.
const touchAtOnce = Platform.OS === 'web' ? { delayPressIn: 0 } : null;

export type BottomTabItemProps = {
  name: string;
  isFocused: boolean;
  onPress: () => void;
  onPressIn?: () => void;
};

/** One button of the tab bar: its glyph above its label, in the primary colour when focused. */
export default function BottomTabItem({ name, isFocused, onPress, onPressIn }: BottomTabItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const item = BottomTabItemList.find((entry) => entry.name === name);
  if (!item) return null;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      onPressIn={onPressIn}
      {...touchAtOnce}
      role="tab"
      aria-selected={isFocused}
      // The glyph is a character of the icon font: the name is the label alone.
      accessibilityLabel={t(item.label)}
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
