/*
 * Draws the top bar of a modal: a title cut at two lines and, when onClose is given, a cross that
 * calls it. The same callback is subscribed to CLOSE_ALL_MODALS, so a press and the event end in
 * one handler. The header keeps no open state, so the owner of onClose decides what closing means.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useIsKesta } from '@/accessors/useIsKesta';
import { addDeviceEventListener, EVENTS } from '@/utils/events';

import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Text from '../kit/Typography';
import { COLORS } from '../theme/colors';

export type ModalHeaderProps = {
  title?: string;
  /**
   * Laid over the title's own text style, so it can override its size or colour; the bar is not
   * affected.
   */
  style?: StyleProp<TextStyle>;
  /** Shows the close icon; also called when every modal is told to close. */
  onClose?: () => void;
};

/** The title bar of a kit modal, in the Kesta colour for Kesta members. */
export default function ModalHeader({ title, style, onClose }: ModalHeaderProps) {
  const { t } = useTranslation();
  const isKesta = useIsKesta();

  useEffect(() => {
    if (!onClose) return undefined;
    // The listener's return value becomes the effect's cleanup, so the old subscription ends on
    // unmount and whenever onClose changes identity. The arrow drops whatever the event carries,
    // as onClose takes no arguments.
    return addDeviceEventListener(EVENTS.CLOSE_ALL_MODALS, () => onClose());
  }, [onClose]);

  return (
    <SafeAreaView
      edges={['top']}
      testID="modal-header"
      style={[
        Platform.OS === 'android' ? styles.android : styles.bar,
        { backgroundColor: isKesta ? COLORS.kestaColor : COLORS.headerBackgroundColor },
      ]}
    >
      <View style={[styles.row, Platform.OS === 'ios' && styles.iosRow]}>
        <Text numberOfLines={2} style={[styles.title, style]} testID="modal-header-title">
          {title}
        </Text>
        {onClose ? (
          <FontAwsome5RtlSupport
            name="times"
            color={COLORS.white}
            size={20}
            style={styles.close}
            onPress={onClose}
            role="button"
            accessibilityLabel={t('general:CLOSE')}
            testID="modal-header-close"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  android: { height: 70 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iosRow: { height: 55 },
  // Room on both sides, so the title keeps off the edge in either direction.
  title: { flex: 1, fontSize: 20, color: COLORS.white, fontWeight: '600', paddingHorizontal: 15 },
  close: { padding: 15 },
});
