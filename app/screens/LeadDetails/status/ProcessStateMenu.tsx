/*
 * Shows the current sub-state as a pill and opens a menu of the possible ones under it. Opening
 * measures the pill in the window, and the result places the menu inside a full-screen overlay. A
 * pick closes the menu and passes the value to the owner; the pill itself changes only when the
 * owner gives a new processState.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Button from '@/components/buttons/Button';
import Text from '@/components/kit/Typography';
import { COLORS, screenColors } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';

import { MENU_PROCESS_STATES, PROCESS_STATE_LABELS, processStateLabel } from './leadMoves';

/**
 * Used for both the style and the clamping below, so the menu cannot be wider than the space
 * reckoned for it.
 */
const MENU_WIDTH = 200;
const EDGE = 8;

/**
 * A place in window coordinates, laid over the menu style as it is.
 */
type Spot = { left: number; top: number };

export type ProcessStateMenuProps = {
  processState?: string | null;
  onChange: (value: string) => void;
};

/** The sub-state pill and the menu that opens under it. */
export default function ProcessStateMenu({ processState, onChange }: ProcessStateMenuProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Points at a plain view around the button; that view is kept from being collapsed, so there is
  // a native view to measure.
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  // Where the menu stands until a first measurement arrives, or when none does; later openings
  // start from the last measured place.
  const [spot, setSpot] = useState<Spot>({ left: EDGE, top: 120 });

  // Opens at once; the measured place of the pill moves the menu under it when it arrives.
  const open = () => {
    setVisible(true);
    anchor.current?.measureInWindow((x, y, _w, h) => {
      // A measurement without real numbers is dropped and the menu keeps the place it had.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // Keeps the menu 8 away from both sides. In a window 390 wide the largest left is 390 - 200
      // - 8 = 182, so a pill at 300 gives 182 and one at 2 gives 8. The left edge wins if the
      // window is too narrow for both.
      const left = Math.max(EDGE, Math.min(x, width - MENU_WIDTH - EDGE));
      // Just under the pill with a gap of 4: a pill at 100 with height 26 puts the menu at 130.
      setSpot({ left, top: y + h + 4 });
    });
  };
  const close = () => setVisible(false);
  const pick = (value: string) => {
    // Closed before the owner hears of the pick, because the owner may open a dialog in answer and
    // this overlay has to be on its way out by then.
    close();
    onChange(value);
  };

  // The pressable filling the overlay comes before the menu and so lies beneath it: a press
  // outside the menu closes it, while a press on an item reaches the item.
  return (
    <>
      <View ref={anchor} collapsable={false}>
        <Button
          title={t(processStateLabel(processState))}
          rightIcon="chevron-down"
          onPress={open}
          style={styles.pill}
          testID="lead-process-state"
        />
      </View>
      <AppModal presentation="overlay" visible={visible} onRequestClose={close}>
        <Pressable
          // Escape and the close button close it by keyboard.
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel={t('general:CLOSE')}
        />
        <View style={[styles.menu, spot]} testID="lead-process-state-menu">
          {MENU_PROCESS_STATES.map((value) => (
            <Pressable
              key={value}
              role="menuitem"
              onPress={() => pick(value)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              testID={`lead-process-state-${value}`}
            >
              <Text style={styles.itemText}>{t(PROCESS_STATE_LABELS[value])}</Text>
            </Pressable>
          ))}
        </View>
      </AppModal>
    </>
  );
}

/**
 * The absolute position is what makes the measured left and top count. Elevation draws the shadow
 * on Android, the shadow fields draw it on iOS.
 */
const styles = StyleSheet.create({
  pill: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    backgroundColor: screenColors.processState,
  },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    paddingVertical: 6,
    elevation: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: COLORS.lightGray },
  itemText: { fontSize: 15, color: COLORS.black },
});
