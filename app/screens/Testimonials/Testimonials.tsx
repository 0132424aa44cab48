/*
 * Lays out the testimonials screen: three tabs, header buttons and two dialogs. The filter and the
 * tab index live in the screen component and reach the tab scenes through a context; each scene
 * compares the index with its own to tell its list whether it is current. The filter dialog
 * reports back through onFilter, which updates the filter for both the counts and the lists. Cards
 * open the details dialog through a ref, and a tab's index ties together its title, listing type
 * and badge.
 */
import Feather from '@expo/vector-icons/Feather';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { useTestimonialCountsQuery } from '@/accessors/queries/testimonials';
import { useIsKesta } from '@/accessors/useIsKesta';
import AppScreen from '@/components/screen/AppScreen';
import TabPage from '@/components/screen/TabPage';
import { COLORS } from '@/components/theme/colors';
import { tabPager } from '@/components/theme/styleSheets';
import { showNotice } from '@/components/toast/notice';
import { layoutDirection } from '@/platform/layoutDirection';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';
import type {
  RootNavigation,
  TestimonialTabParamList,
  TestimonialTabProps,
} from '@/components/navigation/paramLists';

import TestimonialDetailsModal, { type TestimonialDetailsHandle } from './TestimonialDetailsModal';
import TestimonialFilterModal, { type TestimonialFilterHandle } from './TestimonialFilterModal';
import TestimonialList from './TestimonialList';
import { LISTING_TYPES, sameFilter, type TestimonialFilter } from './testimonialRules';
import TestimonialTabBadge from './TestimonialTabBadge';

export const TESTIMONIAL_ADDING_ROUTE = 'TestimonialAddingModal';

/**
 * The position is the tab index: it also picks the entry of LISTING_TYPES, the badge and the
 * count, so a reorder here must be made there too.
 */
const TAB_TITLES = ['testimonials:ALL', 'testimonials:ACTIVE', 'testimonials:REJECTED'] as const;

const Tabs = createMaterialTopTabNavigator<TestimonialTabParamList>();

type ScreenState = {
  filter: TestimonialFilter;
  tabIndex: number;
  openTestimonial: (testimonial: ProviderTestimonial) => void;
};

/**
 * A tab's component gets just the navigator's props, so the rest comes by context. An inline
 * component in the tab map would be a new type on each render and remount the lists.
 */
const ScreenContext = createContext<ScreenState | null>(null);

function TabScene({ route }: Pick<TestimonialTabProps, 'route'>) {
  // The null default isn't met here, since the scenes are rendered inside the provider below.
  const screen = useContext(ScreenContext)!;
  const index = route.params.index;
  return (
    <TabPage shown={screen.tabIndex === index}>
      <TestimonialList
        filter={screen.filter}
        current={screen.tabIndex === index}
        listingType={LISTING_TYPES[index]}
        onItemPress={screen.openTestimonial}
      />
    </TabPage>
  );
}

/** A header button that acts on touch-down; a click too short for the browser's press-in acts too. */
function TouchDownButton({
  onAct,
  style,
  testID,
  children,
}: {
  onAct: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  // Tells onPress whether the press-in has acted. A normal press acts on touch-down and sets the
  // flag, so onPress skips onAct and clears it; with no press-in the flag is still false and
  // onPress acts itself.
  const acted = useRef(false);
  return (
    <Pressable
      role="button"
      hitSlop={8}
      style={style}
      testID={testID}
      onPressIn={() => {
        acted.current = true;
        onAct();
      }}
      onPress={() => {
        if (!acted.current) onAct();
        acted.current = false;
      }}
    >
      {children}
    </Pressable>
  );
}

function HeaderButtons({
  onAdd,
  onFilter,
  marked,
}: {
  onAdd: () => void;
  onFilter: () => void;
  marked: boolean;
}) {
  return (
    <View style={styles.headerButtons}>
      <TouchDownButton onAct={onAdd} testID="testimonials-add">
        <Feather name="message-square" size={23} color={COLORS.white} />
      </TouchDownButton>
      <TouchDownButton onAct={onFilter} style={styles.filterButton} testID="testimonials-filter">
        <Feather name="filter" size={23} color={COLORS.white} />
        {marked ? <View style={styles.dot} testID="testimonials-filter-marker" /> : null}
      </TouchDownButton>
    </View>
  );
}

/** The couples' testimonials of all the user's pages in three tabs, with counts and a filter. */
export default function Testimonials() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [filter, setFilter] = useState<TestimonialFilter>({});
  // The number of keys in the filter: { coupleName: 'A' } gives 1, and the {} from RESET gives 0,
  // which hides the header's dot.
  const [filterCount, setFilterCount] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const details = useRef<TestimonialDetailsHandle | null>(null);
  const filterDialog = useRef<TestimonialFilterHandle | null>(null);
  const isKesta = useIsKesta();
  // A failed count leaves the badges as they were: none until one has come.
  const { data: counts, refetch: recount } = useTestimonialCountsQuery(filter);

  // Every filter passed counts again, also one with the same content.
  const onFilter = useCallback(
    (record: TestimonialFilter) => {
      // With equal content the query's argument is unchanged and would start no fetch, so the
      // recount is asked for; with new content setFilter alone starts it.
      if (sameFilter(record, filter)) void recount();
      setFilter(record);
      setFilterCount(Object.keys(record).length);
    },
    [filter, recount],
  );

  // The lists reload themselves after a change.
  const onUpdated = useCallback(
    () => showNotice('success', t('general:ADDED_SUCCESSFULLY'), { text1: '' }),
    [t],
  );

  // Reads the ref at call time, so it needs no dependencies and stays the same function, which
  // keeps the context value and the memoised cards stable.
  const openTestimonial = useCallback(
    (testimonial: ProviderTestimonial) => details.current?.showById(testimonial.id),
    [],
  );

  // Rebuilt when filterCount changes, so the dot follows it; the filter dialog is reached through
  // its ref at press time.
  const headerRight = useCallback(
    () => (
      <HeaderButtons
        marked={filterCount !== 0}
        onAdd={() => navigation.navigate(TESTIMONIAL_ADDING_ROUTE)}
        onFilter={() => filterDialog.current?.open()}
      />
    ),
    [filterCount, navigation],
  );
  const navigationOptions = useMemo(() => ({ headerRight }), [headerRight]);

  // Without the memo, each render of the screen, as when counts arrive, would make a new value and
  // render the mounted scenes again.
  const screen = useMemo(
    () => ({ filter, tabIndex, openTestimonial }),
    [filter, tabIndex, openTestimonial],
  );

  // Returns a label component for one tab, made anew on each render so it closes over the latest
  // counts and language; color comes from the navigator's tint options.
  const label = (index: number) =>
    function TabLabel({ color }: { color: string }) {
      const badge =
        index === 1 ? (
          <TestimonialTabBadge text={counts?.active} type="active" />
        ) : index === 2 ? (
          <TestimonialTabBadge text={counts?.rejected} type="rejected" />
        ) : null;
      return (
        <View style={styles.label}>
          <Text allowFontScaling={false} style={[systemFont, styles.labelText, { color }]}>
            {t(TAB_TITLES[index])}
          </Text>
          {badge}
        </View>
      );
    };

  // Scenes find their tab by the index in their params, because the route names are translated
  // texts. In the accessibility label a count of 4 gives the title followed by 4, while undefined,
  // 0 and '0' are filtered out. Both dialogs stand outside the navigator, so one of each serves
  // the three tabs.
  return (
    <AppScreen flatList navigationOptions={navigationOptions} testID="testimonials-screen">
      <ScreenContext.Provider value={screen}>
        {/* The browser's page direction is the document's, which the tabs cannot see. */}
        <LocaleDirContext.Provider value={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
          <Tabs.Navigator
            style={tabPager}
            screenListeners={({ route }) => ({
              focus: () => {
                // Swipes and taps both end in focus, so this one place keeps tabIndex, and with it
                // the current list, in step with the pager.
                setTabIndex(route.params.index);
              },
            })}
            screenOptions={{
              lazy: true,
              tabBarActiveTintColor: COLORS.white,
              // White as the active one: a paler label would not read on the brand colour; the
              // indicator tells the tab shown.
              tabBarInactiveTintColor: COLORS.white,
              tabBarIndicatorStyle: styles.indicator,
              tabBarStyle: [
                styles.tabBar,
                { backgroundColor: isKesta ? COLORS.kestaColor : COLORS.headerBackgroundColor },
              ],
              sceneStyle: styles.scene,
            }}
          >
            {TAB_TITLES.map((title, index) => (
              <Tabs.Screen
                key={title}
                name={t(title)}
                component={TabScene}
                initialParams={{ index }}
                options={{
                  tabBarLabel: label(index),
                  // Read as drawn: the title and its count.
                  tabBarAccessibilityLabel: [
                    t(title),
                    [undefined, counts?.active, counts?.rejected][index],
                  ]
                    .filter((part) => part && part !== '0')
                    .join(' '),
                  tabBarButtonTestID: `testimonials-tab-${index}`,
                }}
              />
            ))}
          </Tabs.Navigator>
        </LocaleDirContext.Provider>
      </ScreenContext.Provider>
      <TestimonialDetailsModal ref={details} onUpdated={onUpdated} />
      <TestimonialFilterModal ref={filterDialog} onFilter={onFilter} />
    </AppScreen>
  );
}

/**
 * The dot is positioned absolutely and hangs over the icon's corner, so showing it doesn't shift
 * the buttons.
 */
const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  filterButton: { marginStart: 18 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.error,
  },
  tabBar: { elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COLORS.white, height: 3 },
  scene: { backgroundColor: COLORS.screenBgColor },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontWeight: 'bold', textTransform: 'none' },
});
