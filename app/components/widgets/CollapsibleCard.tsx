/*
 * Draws a pressable header row over a body that slides open and shut. The single `collapsed` flag
 * drives the body, the choice of chevron and the expanded state told to screen readers. It is
 * changed from two sides, a press on the header and the `defaultVisibility` prop, and the latest
 * change wins.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Collapsible from 'react-native-collapsible';

import EndChevron from '../icons/EndChevron';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Text from '../kit/Typography';
import { COLORS } from '../theme/colors';
import { text } from '../theme/styleSheets';
import type { TextOrKey } from '@/locales/keys';

type Props<T extends string> = {
  header?: TextOrKey<T>;
  /**
   * Null and undefined both mean "no say": the card starts closed and only presses move it. False
   * is a real value and closes the card.
   */
  defaultVisibility?: boolean | null;
  children?: ReactNode;
};

/** A card whose body folds away under its header row. */
export default function CollapsibleCard<const T extends string = string>({
  header,
  defaultVisibility,
  children,
}: Props<T>) {
  const [collapsed, setCollapsed] = useState(true);
  // A given visibility applies after mounting (so the body animates open) and on each change,
  // over the user's choice.
  useEffect(() => {
    // With true, the first render is closed and this opens it. If the user then closes the card,
    // another render with true leaves it closed, as the effect runs only when the value changes;
    // going to false and back to true opens it again.
    if (defaultVisibility !== null && defaultVisibility !== undefined) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening follows the mount
      setCollapsed(!defaultVisibility);
    }
  }, [defaultVisibility]);
  return (
    <>
      <Pressable
        role="button"
        aria-expanded={!collapsed}
        style={styles.header}
        onPress={() => setCollapsed((c) => !c)}
      >
        <Text style={[text.w500, text.s16]}>{header}</Text>
        {collapsed ? (
          <EndChevron size={14} color={COLORS.gray} style={styles.chevron} />
        ) : (
          <FontAwsome5RtlSupport
            name="chevron-down"
            size={14}
            color={COLORS.gray}
            style={styles.chevron}
          />
        )}
      </Pressable>
      <Collapsible collapsed={collapsed}>{children}</Collapsible>
    </>
  );
}

/**
 * The automatic start margin takes up the free space of the row and pushes the chevron to its far
 * end, in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray,
  },
  chevron: { marginStart: 'auto' },
});
