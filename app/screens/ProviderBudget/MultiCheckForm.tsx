/*
 * Holds the ticks for one catalog item and hands them to the parent on request. The parent keeps a
 * ref: it fills in saved choices with setValues and collects the result with validate, which also
 * shows or clears the error. For a new catalog the starting ticks come from the item itself. Ticks
 * are kept as objects with a numeric id, the same shape validate returns.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/inputs/Checkbox';
import { Text } from '@/components/kit';
import { colors, screenColors } from '@/components/theme/colors';
import type { CatalogItem } from '@/services/CustomerCatalogsService';
import { isolate, shownText } from '@/utils/outsideText';

export type MultiCheckFormHandle = {
  /** The ticked options, or false when a required group has none (its message then shows). */
  validate: () => { id: number }[] | false;
  setValues: (options: readonly { id: number }[]) => void;
};

/**
 * The index is zero-based and the heading adds 2 to it, so the first item is numbered "2.".
 */
export type MultiCheckFormProps = { catalogItem: CatalogItem; index: number; isUpdate: boolean };

/** One feature item of a catalog: its options to tick, in two columns. */
const MultiCheckForm = forwardRef<MultiCheckFormHandle, MultiCheckFormProps>(
  function MultiCheckForm({ catalogItem, index, isUpdate }, ref) {
    const { t } = useTranslation();
    const [ticked, setTicked] = useState<{ id: number }[]>([]);
    const [error, setError] = useState('');

    // Runs again when the item object changes, which replaces the user's ticks with the predefined
    // ones. Callers should therefore keep the same object between renders.
    useEffect(() => {
      // When updating, nothing is ticked here; the ticks come from setValues, and this effect must
      // not overwrite them.
      if (isUpdate) return;
      // A new catalog starts with the predefined options ticked.
      setTicked(catalogItem.options.filter((o) => o.isPredefined).map((o) => ({ id: o.id })));
    }, [catalogItem, isUpdate]);

    // The handle is rebuilt whenever the ticks change. Without ticked in the dependencies,
    // validate would judge and return an outdated list.
    useImperativeHandle(
      ref,
      () => ({
        validate: () => {
          // An optional item passes with an empty list. That list is truthy, so a caller testing
          // for false does not mistake it for a failure.
          if (ticked.length || !catalogItem.isRequired) {
            setError('');
            return ticked;
          }
          setError(t('provider_prices:AT_LEAST_ONE_CHOICE'));
          return false;
        },
        // Replaces the current ticks and drops ids this item does not offer, so a list covering
        // several items can be passed whole. A text id "7" matches option 7 and is stored as the
        // number 7, which the strict comparisons in toggle and in the checkboxes need.
        setValues: (options) =>
          setTicked(
            options
              // eslint-disable-next-line eqeqeq -- ids may come as texts
              .filter((given) => catalogItem.options.some((o) => o.id == given.id))
              .map((given) => ({ id: Number(given.id) })),
          ),
      }),
      [catalogItem, ticked, t],
    );

    // Any change clears the message at once; the required rule is not tested again until the next
    // validate. The list is updated from its latest state, so quick successive ticks are not lost.
    const toggle = (id: number, checked: boolean) => {
      setError('');
      setTicked((list) => (checked ? [...list, { id }] : list.filter((entry) => entry.id !== id)));
    };

    return (
      <View style={styles.section} testID={`feature-item-${catalogItem.id}`}>
        <Text style={styles.heading}>
          {`${index + 2}. ${isolate(catalogItem.name)}`}
          {catalogItem.isRequired ? <Text style={styles.star}> *</Text> : null}
        </Text>
        <View style={styles.grid}>
          {catalogItem.options.map((option) => (
            <View key={option.id} style={styles.cell}>
              <Checkbox
                checked={ticked.some((entry) => entry.id === option.id)}
                label={shownText(option.name)}
                disabled={!!option.isPredefined}
                textStyles={styles.label}
                onChange={(checked) => toggle(option.id, checked)}
                testID={`feature-option-${option.id}`}
              />
            </View>
          ))}
        </View>
        {error ? (
          <Text style={styles.error} testID={`feature-item-${catalogItem.id}-error`}>
            {error}
          </Text>
        ) : null}
        <View style={styles.divider} />
      </View>
    );
  },
);

export default MultiCheckForm;

const styles = StyleSheet.create({
  section: { gap: 8, paddingTop: 10 },
  heading: { fontWeight: 'bold', fontSize: 14 },
  star: { color: colors.error },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 4 },
  label: { fontSize: 12 },
  error: { color: colors.error, fontSize: 12 },
  divider: { height: 1, backgroundColor: screenColors.ruleLight, marginTop: 10 },
});
