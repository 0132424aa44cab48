/*
 * Draws a full-window panel that slides in from the side and carries out what its rows stand for.
 * Rows arrive as plain data from drawerMenuRows and become MenuItem elements; a press hands the
 * row's action to run, which opens the chat, a web address or a route. The owner decides through
 * show whether the panel is open, and the panel tracks only its own slide.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthUser } from '@/accessors';
import { useIsKesta } from '@/accessors/useIsKesta';
import AppIcon from '@/components/icons/AppIcon';
import { ICONS } from '@/components/icons/ICONS';
import BrandLogo from '@/components/logo/BrandLogo';
import type { RootNavigation } from '@/components/navigation/paramLists';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import { brandConfig } from '@/config';
import { supportChat } from '@/platform/supportChat';

import { drawerMenuRows, type MenuAction, type MenuRow } from './drawerMenuRows';
import { initCrispConfig } from './initCrispConfig';
import MenuItem from './MenuItem';

export type DrawerMenuProps = {
  navigation: Pick<RootNavigation, 'navigate'>;
  show: boolean;
  /**
   * Called from the close mark; the panel stays until the owner passes show as false.
   */
  onClose: () => void;
};

/**
 * Built once when the module loads. Titles are still translation keys here, so row can follow a
 * language change.
 */
const ROWS = drawerMenuRows(brandConfig);

/** The side menu of the signed-in shell; it slides in over the whole window. */
export default function DrawerMenu({ navigation, show, onClose }: DrawerMenuProps) {
  const { t, i18n } = useTranslation();
  const user = useAuthUser();
  const isKesta = useIsKesta();
  const { width, height } = useWindowDimensions();
  // Starts at width even when show is true at first, so the panel then slides in: in a window 400
  // wide, from 400 to 0.
  const [offset] = useState(() => new Animated.Value(width));
  // Once it has slid out of sight the panel leaves the page, so nothing in it takes the focus.
  const [slidOut, setSlidOut] = useState(!show);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: show ? 0 : width,
      duration: 150,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A new slide on the same value ends the running one with finished false, so a closing cut
      // short by reopening does not count as slid out.
      if (finished) setSlidOut(!show);
    });
  }, [offset, show, width]);

  // Again for every new user record (a provider's main image loading makes one).
  useEffect(() => {
    // Not awaited: if the user changes meanwhile, initCrispConfig drops the older call once its
    // token is read.
    void initCrispConfig(user);
  }, [user]);

  // The packages tab is addressed by its translated title, so that screen name depends on the
  // current language.
  const run = (action: MenuAction) => {
    if (action.kind === 'chat') {
      if (!supportChat.show()) showNotice('info', t('layout:DRAWER_MENU.CHAT_UNAVAILABLE'));
    } else if (action.kind === 'url') Linking.openURL(action.url).catch(() => undefined);
    else if (action.name === 'Packages' && action.packagesTab)
      navigation.navigate('Packages', { screen: t('payments:PACKAGES') });
    else navigation.navigate({ name: action.name, params: undefined });
  };

  const row = (entry: MenuRow) => (
    <MenuItem
      key={entry.key}
      testID={`drawer-${entry.key}`}
      title={t(entry.title)}
      icon={entry.icon}
      onPress={entry.action ? () => run(entry.action as MenuAction) : undefined}
    >
      {entry.children ? entry.children.map(row) : undefined}
    </MenuItem>
  );

  // Touches and accessibility follow show at once, while display none waits for slidOut, so the
  // closing slide stays visible.
  return (
    <Animated.View
      testID="drawer-menu"
      aria-hidden={!show}
      pointerEvents={show ? 'auto' : 'none'}
      style={[
        styles.panel,
        { width, height, transform: [{ translateX: offset }] },
        !show && slidOut && styles.gone,
      ]}
    >
      <SafeAreaView
        edges={['top']}
        style={[styles.top, { backgroundColor: isKesta ? COLORS.kestaColor : COLORS.primary }]}
      >
        <View style={styles.bar}>
          <BrandLogo width={150} height={i18n.language === 'en' ? 30 : 40} style={styles.logo} />
          <Pressable
            testID="drawer-close"
            role="button"
            aria-label={t('general:CLOSE')}
            hitSlop={10}
            onPress={onClose}
          >
            <AppIcon name={ICONS.Close} size={24} color={COLORS.white} />
          </Pressable>
        </View>
      </SafeAreaView>
      <ScrollView>{ROWS.map(row)}</ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: COLORS.white,
  },
  gone: { display: 'none' },
  top: { borderBottomWidth: 1, borderBottomColor: COLORS.cardBg },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  // No space below the logo here: it stands centred with the close mark.
  logo: { marginBottom: 0 },
});
