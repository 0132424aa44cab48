/*
 * Shows a product's option groups as checkboxes or radios and reports presses upward. It keeps no
 * state: what is ticked comes from `data.itemOptionData`, which maps a group's id to its chosen
 * option ids. A press goes through `pressOption`, and the resulting values return to the parent,
 * whose next render shows them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';

import Checkbox from '@/components/inputs/Checkbox';
import Radio from '@/components/inputs/Radio';
import type { ItemOptionGroup } from '@/services/types';
import { shownText } from '@/utils/outsideText';

import { pressOption, sortedGroups, type ItemFormValues } from './itemFormRules';

type Props = {
  disabled: boolean;
  data: ItemFormValues;
  /**
   * Receives the complete values, not only the options, so the caller can compare them field by
   * field.
   */
  setData: (values: ItemFormValues) => void;
  itemOptionGroups: ItemOptionGroup[];
};

/** The product's options, group by group: checkboxes toggle, a radio is the group's one choice. */
export default function ItemFormOptions({ disabled, data, setData, itemOptionGroups }: Props) {
  const press = (group: ItemOptionGroup, optionId: number) => {
    // Backs up the `disabled` passed to the inputs, so a read-only form changes nothing even if a
    // press gets through.
    if (disabled) return;
    // The spread keeps the other fields' references, so they compare as unchanged in the parent.
    setData({ ...data, itemOptionData: pressOption(data.itemOptionData, group, optionId) });
  };
  return (
    <View style={styles.list} testID="item-options">
      {sortedGroups(itemOptionGroups).map((group) => {
        // A group with no entry yet counts as having nothing chosen.
        const chosen = data.itemOptionData[group.id] ?? [];
        // A group of another input type still shows its caption, but none of its options.
        const known = group.inputType === 'checkbox' || group.inputType === 'radio';
        return (
          <View key={group.id} style={styles.group}>
            <Text style={styles.caption}>{shownText(group.displayName)}</Text>
            {known
              ? group.itemOptions.map((option) => {
                  const testID = `item-option-${group.id}-${option.id}`;
                  // With `{ 5: [51, 52] }`, options 51 and 52 of group 5 are ticked and 53 is not.
                  const checked = chosen.includes(option.id);
                  return (
                    <View key={option.id} style={styles.option}>
                      {group.inputType === 'checkbox' ? (
                        <Checkbox
                          checked={checked}
                          label={shownText(option.name)}
                          disabled={disabled}
                          onChange={() => press(group, option.id)}
                          testID={testID}
                        />
                      ) : (
                        <>
                          {option.icon ? (
                            <Image
                              source={{ uri: option.icon }}
                              style={styles.icon}
                              resizeMode="contain"
                            />
                          ) : null}
                          <Radio
                            checked={checked}
                            label={shownText(option.name)}
                            disabled={disabled}
                            onChange={() => press(group, option.id)}
                            style={option.icon ? styles.inset : undefined}
                            testID={testID}
                          />
                        </>
                      )}
                    </View>
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * In the wrapping row the full-width caption takes a line of its own, and the options follow two
 * to a line.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  group: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  caption: { width: '100%', fontSize: 16, fontWeight: '600', marginBottom: 8 },
  option: { width: '50%', paddingVertical: 4 },
  icon: { width: '100%', height: 200 },
  inset: { paddingHorizontal: 12 },
});
