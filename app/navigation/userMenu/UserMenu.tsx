import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { useAuthUser } from '@/accessors';
import Text from '@/components/kit/Typography';
import type { RootNavigation } from '@/components/navigation/paramLists';
import { brandConfig } from '@/config';
import { layoutDirection } from '@/platform/layoutDirection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shownText } from '@/utils/outsideText';

import { usePushRegistration } from '../push/FirebaseProvider';
import { UserIcon } from '../tabs/icons';
import AppLanguageSelect, { type AppLanguageSelectHandle } from './AppLanguageSelect';
import { signOut } from './signOut';
import { COLORS, screenColors } from '@/components/theme/colors';

// Longer than the material menu's closing animation.
const REOPEN_DELAY_MS = 300;

export type UserMenuProps = { navigation: Pick<RootNavigation, 'navigate'> };

/** The menu behind the user icon of the tab header: settings, packages, language, exit. */
export default function UserMenu({ navigation }: UserMenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const configLoaded = useAppSelector((state) => state.auth.configLoaded);
  const user = useAuthUser();
  const registration = usePushRegistration();
  const [visible, setVisible] = useState(false);
  const languageSelect = useRef<AppLanguageSelectHandle>(null);
  const layerMounted = useRef(false);
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });

  if (loggedIn !== true || !configLoaded) return null;

  const close = () => setVisible(false);
  const reopen = () => {
    setVisible(false);
    setTimeout(() => setVisible(true), REOPEN_DELAY_MS);
  };
  // The material menu measures itself as it opens; the first time, its layer is not mounted
  // yet and it never appears. The first tap therefore mounts the layer and opens it anew once
  // it is there, and a tap on an anchor still marked open (a menu that never appeared) does
  // the same.
  const show = () => {
    if (visible) {
      reopen();
      return;
    }
    setVisible(true);
    if (!layerMounted.current) {
      layerMounted.current = true;
      setTimeout(reopen, 0);
    }
  };
  // The menu opens under the icon. Right-to-left, it places itself from the right edge by the
  // anchor's distance from the left, as a layout that swaps the two sides expects; where the
  // layout does not, it is given the icon's mirrored point.
  const open = () => {
    const measured = button.current;
    if (!measured) return show();
    measured.measureInWindow((x, y, width, height) => {
      const mirrored = layoutDirection.isRTL() && !layoutDirection.swapsSides;
      setAnchor({ x: mirrored ? Dimensions.get('window').width - x - width : x, y: y + height });
      show();
    });
  };

  // The kit's rows keep their words beside the icon by physical margins; where the layout does
  // not swap sides, right to left, the words take the icon's gap on their right and start there.
  const itemSides =
    layoutDirection.isRTL() && !layoutDirection.swapsSides
      ? { contentStyle: styles.mirroredContent, titleStyle: styles.mirroredTitle }
      : {};

  return (
    <>
      <Pressable
        ref={button}
        testID="user-menu-button"
        role="button"
        aria-label={t('layout:NAVBAR.SETTINGS')}
        style={styles.anchor}
        onPress={open}
      >
        <UserIcon color={COLORS.white} size={24} />
      </Pressable>
      <Menu visible={visible} onDismiss={close} anchorPosition="bottom" anchor={anchor}>
        <View role="menu">
          {/* The business's whole name, on as many lines as it takes. */}
          <View style={styles.customer} testID="user-menu-customer">
            <Text style={styles.customerName}>{shownText(user.customer?.name)}</Text>
          </View>
          <Divider />
          <Menu.Item
            testID="user-menu-settings"
            {...itemSides}
            leadingIcon="cog"
            title={t('layout:NAVBAR.SETTINGS')}
            onPress={() => {
              close();
              navigation.navigate('CustomerUsersEdit', { id: user.id, isAuthUser: true });
            }}
          />
          <Menu.Item
            testID="user-menu-packages"
            {...itemSides}
            leadingIcon="cog"
            title={t('payments:TITLE')}
            onPress={() => {
              navigation.navigate('Packages', { screen: t('payments:PACKAGES') });
              close();
            }}
          />
          {brandConfig.languages.length > 1 ? (
            <Menu.Item
              testID="user-menu-language"
              {...itemSides}
              leadingIcon="language"
              title={t('layout:NAVBAR.APP_LANGUAGE')}
              onPress={() => {
                languageSelect.current?.show();
                close();
              }}
            />
          ) : null}
          <Menu.Item
            testID="user-menu-exit"
            leadingIcon="sign-out-alt"
            title={t('layout:NAVBAR.EXIT')}
            onPress={() => void dispatch(signOut(registration))}
            {...itemSides}
          />
        </View>
      </Menu>
      <AppLanguageSelect ref={languageSelect} />
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 24, height: 24 },
  customer: { maxWidth: 280, paddingHorizontal: 12, paddingVertical: 12 },
  customerName: { fontSize: 16, color: screenColors.noteText },
  mirroredContent: { marginLeft: 0, marginRight: 12 },
  mirroredTitle: { textAlign: 'right' },
});
