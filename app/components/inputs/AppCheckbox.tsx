import Block from '../kit/Block';
import { COLORS } from '../theme/colors';

export type AppCheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  testID?: string;
  [shortcut: string]: unknown;
};

/** The kit's small square, as the multiple-select rows draw it. */
export default function AppCheckbox({ checked = false, onPress, ...rest }: AppCheckboxProps) {
  return (
    <Block
      s="w-18 h-18 rounded-4 center middle border"
      pressable
      role="checkbox"
      aria-checked={checked}
      {...rest}
      onPress={onPress}
      style={{
        borderWidth: 1.5,
        borderColor: checked ? COLORS.primary : COLORS.gray,
        ...(checked ? { backgroundColor: COLORS.primary } : null),
      }}
    />
  );
}
