import { StyleSheet } from 'react-native';

import Radio from '../../inputs/Radio';

export type RadioButtonProps = {
  item: { label?: string };
  checked?: boolean;
  setChecked?: () => void;
};

/** The kit's one radio under the form's names: a choice row showing the item's label. */
export default function RadioButton({ item, checked = false, setChecked }: RadioButtonProps) {
  return (
    <Radio
      checked={checked}
      label={item.label}
      onChange={() => setChecked?.()}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({ row: { marginTop: 5 } });
