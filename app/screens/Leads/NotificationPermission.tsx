/*
 * Shows a strip with a button to the system settings while the permission hook reports a refusal,
 * and draws nothing otherwise.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { COLORS, screenColors } from '@/components/theme/colors';

import { useNotificationPermissionGranted } from './useNotificationPermission';

// Where the platform offers no settings page, the button does nothing rather than fail.
function openSettings() {
  // Calling from inside then turns an immediate throw into a rejection, so one catch covers both
  // kinds of failure. It also means the call happens just after the press, not during it.
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

/** A strip asking to allow notifications, shown only after the user refused them. */
export default function NotificationPermission() {
  const { t } = useTranslation();
  const granted = useNotificationPermissionGranted();
  // Compares with false exactly: null must not count as a refusal, or the strip would show before
  // an answer is known.
  if (granted !== false) return null;
  return (
    <View style={styles.strip} testID="notification-permission">
      <Text allowFontScaling={false} numberOfLines={2} style={[systemFont, styles.info]}>
        {t('leads:NOTIFICATION_PERMISSION.INFO')}
      </Text>
      <Button
        title={t('leads:NOTIFICATION_PERMISSION.OPEN_NOTIFICATIONS')}
        onPress={openSettings}
        testID="notification-permission-open"
      />
    </View>
  );
}

/**
 * The text takes the width the button leaves and has two lines within the fixed height.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 50,
    paddingHorizontal: 10,
    backgroundColor: screenColors.promptBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  info: { flex: 1, fontSize: 13, color: COLORS.text.primary },
});
