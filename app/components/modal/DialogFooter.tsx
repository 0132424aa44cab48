import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppButton from '../buttons/AppButton';
import ModalFooter from './ModalFooter';

/** One button of a dialog's action row. */
export type DialogAction = {
  type: 'primary' | 'secondary' | 'text';
  title: string;
  onPress?: () => void;
  /** A glyph of the app's own set, before the words. */
  icon?: string;
  iconColor?: string;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
};

export type DialogFooterProps = {
  /** One or two actions, drawn in this order at the row's end. */
  actions: readonly [DialogAction] | readonly [DialogAction, DialogAction];
  /** The row alone, for a card that pads itself; otherwise the modal kit's framed footer. */
  bare?: boolean;
  /** The form modals' broad buttons: at least 140 wide and 50 high. */
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The action row of a dialog. Its buttons wrap long words onto more lines instead of cutting
 * them, so a long send label still reads whole on a narrow phone.
 */
export default function DialogFooter({
  actions,
  bare = false,
  wide = false,
  style,
}: DialogFooterProps) {
  const buttons = actions.map(({ testID, ...action }, index) =>
    wide ? (
      <View key={testID ?? index} style={styles.wide}>
        <AppButton {...action} testID={testID} wrap />
      </View>
    ) : (
      <AppButton
        key={testID ?? index}
        {...action}
        testID={testID}
        width="auto"
        height={40}
        px-16
        wrap
      />
    ),
  );
  if (bare) return <View style={[styles.row, style]}>{buttons}</View>;
  return <ModalFooter styles={style}>{buttons}</ModalFooter>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  wide: { minWidth: 140, flexShrink: 1 },
});
