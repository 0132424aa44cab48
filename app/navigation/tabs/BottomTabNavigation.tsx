/*
 * Draws the tab navigator with its custom bar and shared header buttons. The tab list supplies
 * each route's name, screen and label; the navigator passes its state to `BottomTabContainer`,
 * which draws the buttons and decides what a press does. Header options are built per route, then
 * each tab adds its own title and header visibility.
 */
import { PortalProvider } from '@gorhom/portal';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsKesta } from '@/accessors/useIsKesta';
import type { RootScreenProps, TabParamList } from '@/components/navigation/paramLists';
import { headerOptions } from '@/components/screen/headerOptions';
import { tabBarRoomLayout } from '@/components/screen/tabBarRoom';

import UserMenu from '../userMenu/UserMenu';
import BottomTabContainer from './BottomTabContainer';
import { BottomTabItemList, bottomTabConfig } from './bottomTabItems';
import { BellIcon } from './icons';
import { COLORS } from '@/components/theme/colors';

/**
 * Created once, outside the component: a navigator made during drawing would be a new type each
 * time and remount every tab.
 */
const Tab = createBottomTabNavigator<TabParamList>();

type Props = RootScreenProps<'Drawer'>;

/** The signed-in shell: four tabs and the menu button, the bell and the user menu on top. */
export default function BottomTabNavigation({ navigation }: Props) {
  const { t } = useTranslation();
  // Passed into the header options, so the headers follow it when it changes.
  const isKesta = useIsKesta();

  // Uses the root stack's `navigation`, not the tabs' own, because Notifications is a root route
  // that opens over the tabs.
  const headerRight = () => (
    <View style={styles.right}>
      <Pressable
        testID="header-notifications"
        role="button"
        aria-label={t('layout:DRAWER_MENU:NOTIFICATIONS')}
        style={styles.bell}
        onPress={() => navigation.navigate('Notifications')}
      >
        <BellIcon color={COLORS.white} size={24} />
        <View style={styles.dot} />
      </Pressable>
      <UserMenu navigation={navigation} />
    </View>
  );

  // The provider has to enclose the navigator: the tab bar sends the side menu through a `Portal`,
  // which needs a provider above it.
  return (
    <PortalProvider>
      <Tab.Navigator
        tabBar={(props) => <BottomTabContainer {...props} />}
        screenLayout={tabBarRoomLayout}
        screenOptions={({ route, navigation: tabs }) => ({
          // The standard look until each tab's own screen frame applies it.
          ...(headerOptions({
            navigation: tabs,
            canGoBack: false,
            isKesta,
            route,
          }) as BottomTabNavigationOptions),
          headerRight,
          // The bar's height, which the tab screens' frames keep free below their content.
          tabBarStyle: styles.bar,
        })}
      >
        {BottomTabItemList.map((item) => (
          <Tab.Screen
            key={item.name}
            name={item.name}
            component={item.component}
            options={{ title: t(item.label), headerShown: item.headerShown }}
          />
        ))}
      </Tab.Navigator>
    </PortalProvider>
  );
}

/**
 * `bar` takes the same height as the bar `BottomTabContainer` draws, so the room kept free matches
 * it.
 */
const styles = StyleSheet.create({
  bar: { height: bottomTabConfig.height },
  right: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 14 },
  bell: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: 'tomato',
  },
});
