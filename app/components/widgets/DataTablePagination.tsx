/*
 * Draws a pager row that keeps no page of its own. The parent passes the current page, and a press
 * on an arrow only reports the wanted one through `onPageChange`; the row moves on when the parent
 * renders it with the new number.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Text from '../kit/Typography';
import { screenColors } from '../theme/colors';

export type DataTablePaginationProps = ViewProps & {
  /**
   * `total` and `label` come as finished text and are shown as given. Only `page` and
   * `numberOfPages` decide which arrows work, so the parent has to keep the label in step with
   * them.
   */
  total: string;
  label: string;
  /** Counted from 0. */
  page: number;
  numberOfPages: number;
  onPageChange: (page: number) => void;
};

const DISABLED = screenColors.pagerDisabled;
const ENABLED = screenColors.strongText;

/** The pager row under a statistics table: the total, "page - pages" and two arrows. */
export default function DataTablePagination({
  total,
  label,
  page,
  numberOfPages,
  onPageChange,
  style,
  ...rest
}: DataTablePaginationProps) {
  const rtl = layoutDirection.isRTL();
  const canGoBack = page > 0;
  // Pages count from 0, so the last of 3 is page 2: page 1 can go on (1 < 2), page 2 cannot. With
  // 0 pages there is no going on.
  const canGoOn = numberOfPages > 0 && page < numberOfPages - 1;
  // The glyphs swap in a right-to-left layout, so "previous" still points backwards.
  const arrow = (back: boolean) => (back !== rtl ? 'angle-left' : 'angle-right');
  // The new page is not clamped here; `disabled` is what keeps page 0 from reporting -1 and the
  // last page from running past the end.
  const button = (back: boolean, enabled: boolean) => (
    <Pressable
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onPageChange(back ? page - 1 : page + 1)}
      style={styles.arrow}
      testID={back ? 'pager-previous' : 'pager-next'}
    >
      <FontAwsome5RtlSupport name={arrow(back)} size={22} color={enabled ? ENABLED : DISABLED} />
    </Pressable>
  );
  // `style` is taken out of `rest` so that it can be merged after the row's own style, where the
  // caller's values win instead of replacing the layout.
  return (
    <View {...rest} style={[styles.row, style]}>
      <Text testID="pager-total">{total}</Text>
      <View style={styles.end}>
        <Text numberOfLines={1} style={styles.label} testID="pager-label">
          {label}
        </Text>
        {button(true, canGoBack)}
        {button(false, canGoOn)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12 },
  arrow: { paddingHorizontal: 10, paddingVertical: 6 },
});
