/*
 * Draws one pressable row whose text, icon, press handler and test id come from the caller; the
 * theme supplies only the icon's tint. The row is memoised, so a redraw of the parent passes it by
 * while its props stay identical, and a handler created anew on each render undoes that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import EndChevron from '@/components/icons/EndChevron';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { useTheme } from '@/components/styles/useTheme';
import { COLORS } from '@/components/theme/colors';

type Props = { title: string; icon: string; onPress: () => void; testID?: string };

/** One row of the editing menu: icon, title, and a chevron at the end. */
function ListItem({ title, icon, onPress, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID={testID}>
      <FontAwsome5RtlSupport name={icon} size={16} color={colors.primary} />
      <Text style={styles.title}>{title}</Text>
      <EndChevron size={14} color={COLORS.gray} />
    </Pressable>
  );
}

export default memo(ListItem);

/**
 * The title's flex of 1 takes the free width, which keeps the chevron at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  title: { flex: 1, fontWeight: '500', fontSize: 16, color: COLORS.black },
});
