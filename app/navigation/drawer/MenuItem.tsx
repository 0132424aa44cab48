/*
 * Renders one pressable menu row and, when it has children, a collapsible group beneath it. A
 * press flips the row's own collapsed state and then calls onPress, so the parent need not know
 * which groups are open. That state picks the chevron and drives Collapsible.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import EndChevron from '@/components/icons/EndChevron';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import Text from '@/components/kit/Typography';
import { colors, screenColors } from '@/components/theme/colors';

export type MenuItemProps = {
  title: string;
  subtitle?: string;
  /** A solid FontAwesome 5 glyph. */
  icon?: string;
  /**
   * Any truthy value makes the row a group, with a chevron and an expanded state for
   * accessibility.
   */
  children?: ReactNode;
  onPress?: () => void;
  active?: boolean;
  badge?: ReactNode;
  testID?: string;
};

const TEXT = screenColors.menuText;
const ACTIVE_TEXT = screenColors.menuActiveText;

/** A row of the side menu; with children it opens and closes a group of rows below it. */
function MenuItem({
  title,
  subtitle,
  icon,
  children,
  onPress,
  active,
  badge,
  testID,
}: MenuItemProps) {
  // Lives as long as the row is mounted; DrawerMenu hides its rows without unmounting them, so an
  // open group is still open next time.
  const [collapsed, setCollapsed] = useState(true);
  const color = active ? ACTIVE_TEXT : TEXT;

  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        aria-expanded={children ? !collapsed : undefined}
        style={({ pressed }) => [styles.row, active && styles.active, pressed && styles.pressed]}
        onPress={() => {
          // Rows without children flip too, but nothing they draw depends on it.
          setCollapsed((value) => !value);
          onPress?.();
        }}
      >
        {icon ? (
          <FontAwesome5 name={icon} solid size={20} color={color} style={styles.icon} />
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]}>{title}</Text>
          {subtitle ? <Text style={[styles.subtitle, { color }]}>{subtitle}</Text> : null}
        </View>
        {badge ?? null}
        {children && collapsed ? <EndChevron size={16} color={color} /> : null}
        {children && !collapsed ? (
          <FontAwesome5 name="chevron-down" size={16} color={color} />
        ) : null}
      </Pressable>
      {children ? (
        <Collapsible collapsed={collapsed}>
          <View style={styles.children}>{children}</View>
        </Collapsible>
      ) : null}
    </View>
  );
}

/**
 * Start and end spacing follows the reading direction. A group indents its rows by 24, so with
 * their own padding of 16 their content begins 40 in.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: screenColors.cardEdge,
  },
  active: { backgroundColor: colors.greyLighter },
  pressed: { opacity: 0.6 },
  icon: { width: 28, textAlign: 'center', marginEnd: 12 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 13 },
  children: { paddingStart: 24 },
});

/**
 * The comparison is shallow: a new onPress function or children array renders the row again.
 */
export default memo(MenuItem);
