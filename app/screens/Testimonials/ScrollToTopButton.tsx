import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useImperativeHandle, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, type FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/components/theme/colors';

export type ScrollToTopHandle = { setVisible: (visible: boolean) => void };

/** Past this vertical offset a list offers the way back to its top. */
export const SCROLL_TO_TOP_OFFSET = 1000;

type Props = { list: RefObject<FlatList<unknown> | null> };

/** A round arrow floating at the list's bottom right; a tap scrolls the list to its top. */
const ScrollToTopButton = forwardRef<ScrollToTopHandle, Props>(function ScrollToTopButton(
  { list },
  ref,
) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ setVisible }), []);
  if (!visible) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('general:SCROLL_TO_TOP')}
      style={styles.button}
      onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      testID="scroll-to-top"
    >
      <Feather name="arrow-up" size={22} color={COLORS.white} />
    </Pressable>
  );
});

export default ScrollToTopButton;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 20,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
