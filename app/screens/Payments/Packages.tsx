/*
 * Lays out the customer's packages, payments and saved cards as swipeable top tabs.
 * `PACKAGES_TAB_KEYS` sets their order, and each key yields the tab's translated title, its
 * content and, by position, its test ID. The translated title is also the route name, so the
 * screen asked for in the route params is matched against the titles of the current language. The
 * content is wrapped by focus: packages stay mounted once visited, while payments and cards are
 * mounted only while shown.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsKesta } from '@/accessors';
import type {
  PlainTabParamList,
  RootScreenProps,
  RootStackParamList,
} from '@/components/navigation/paramLists';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { tabPager } from '@/components/theme/styleSheets';
import { layoutDirection } from '@/platform/layoutDirection';

import Cards from './packages/Cards';
import PackageList from './packages/PackageList';
import Payments from './packages/Payments';
import { PACKAGES_TAB_KEYS, packagesTabOf } from './packagesRules';

export type PackagesParams = RootStackParamList['Packages'];

type Props = Pick<RootScreenProps<'Packages'>, 'route'>;

const Tabs = createMaterialTopTabNavigator<PlainTabParamList>();

// Built afresh each time the tab is shown, and gone when the user leaves it.
const whileFocused = (Tab: ComponentType) =>
  function FocusedOnly() {
    // Returning null unmounts the tab, so its local state is lost and its effects run again on the
    // next visit.
    return useIsFocused() ? <Tab /> : null;
  };
// Kept while another tab shows, but out of the page: nothing in it takes the focus unseen.
const keptAside = (Tab: ComponentType) =>
  function KeptAside() {
    // `<Tab />` keeps its place in the tree whether focused or not, so React keeps its state; only
    // the style around it changes.
    const focused = useIsFocused();
    return (
      <View style={[styles.fill, !focused && styles.aside]}>
        <Tab />
      </View>
    );
  };
/**
 * The wrappers are made once, at module level. Made during a render, each would be a new component
 * type, and React would remount the tab every time.
 */
const TAB_CONTENT: Record<(typeof PACKAGES_TAB_KEYS)[number], ComponentType> = {
  'payments:PACKAGES': keptAside(PackageList),
  'payments:PAYMENTS': whileFocused(Payments),
  'payments:CREDIT_CARDS': whileFocused(Cards),
};
/**
 * Matched to `PACKAGES_TAB_KEYS` by index, so a change of order there has to be made here as well.
 */
const TAB_TEST_IDS = ['packages-tab-products', 'packages-tab-payments', 'packages-tab-cards'];

/** The customer's packages, payments and saved cards; the tab is named by its title. */
export default function Packages({ route }: Props) {
  const { t } = useTranslation();
  const isKesta = useIsKesta();
  // These titles become the route names, and a navigator refuses two screens of the same name, so
  // the three must differ in every language. A change of language renames the routes too.
  const names = PACKAGES_TAB_KEYS.map((key) => t(key));

  return (
    <AppScreen flatList testID="packages-screen">
      <LocaleDirContext.Provider value={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
        <Tabs.Navigator
          style={tabPager}
          initialRouteName={packagesTabOf(route.params?.screen, names)}
          screenOptions={{
            lazy: true,
            tabBarStyle: {
              backgroundColor: isKesta ? COLORS.kestaColor : COLORS.headerBackgroundColor,
            },
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: COLORS.white,
            tabBarInactiveTintColor: COLORS.white,
            tabBarIndicatorStyle: styles.indicator,
            sceneStyle: styles.scene,
          }}
        >
          {PACKAGES_TAB_KEYS.map((key, index) => (
            <Tabs.Screen
              key={key}
              name={names[index]}
              component={TAB_CONTENT[key]}
              options={{ tabBarButtonTestID: TAB_TEST_IDS[index] }}
            />
          ))}
        </Tabs.Navigator>
      </LocaleDirContext.Provider>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  aside: { display: 'none' },
  label: { fontWeight: 'bold', textTransform: 'none' },
  indicator: { backgroundColor: COLORS.white },
  scene: { backgroundColor: COLORS.screenBgColor },
});
