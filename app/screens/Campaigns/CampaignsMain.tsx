import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useIsKesta } from '@/accessors';
import { useCampaignsQuery } from '@/accessors/queries/campaigns';
import { useFreshOnOpen } from '@/accessors/useFreshOnOpen';
import { NavigatorTabPage } from '@/components/screen/TabPage';
import { queryState } from '@/components/data/QueryView';
import LoadFailure from '@/components/lists/LoadFailure';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { tabPager } from '@/components/theme/styleSheets';
import { layoutDirection } from '@/platform/layoutDirection';
import { problemOf } from '@/services/apiProblem';
import type { Discount } from '@/services/DiscountsService';
import type { PlainTabParamList } from '@/components/navigation/paramLists';

import { splitCampaigns } from './campaignDisplay';
import { CurrentCampaigns, OldCampaigns } from './CampaignLists';

// Route names, the same in every language; the tabs show the texts of the tables.
const CURRENT_TITLE = 'Kampanyalar';
const PAST_TITLE = 'Geçmiş Kampanyalar';

/** A card's opacity follows the transition's progress. */
export const forFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

type Lists = {
  current: Discount[];
  past: Discount[];
  load: () => Promise<unknown>;
  generation: string;
};
const ListsContext = createContext<Lists | null>(null);

// Every change of the screen's state builds the lists anew: filters, dialogs and boxes restart.
function CurrentScene() {
  const lists = useContext(ListsContext)!;
  return (
    <NavigatorTabPage>
      <CurrentCampaigns key={lists.generation} data={lists.current} load={lists.load} />
    </NavigatorTabPage>
  );
}
function PastScene() {
  const lists = useContext(ListsContext)!;
  return (
    <NavigatorTabPage>
      <OldCampaigns key={lists.generation} data={lists.past} load={lists.load} />
    </NavigatorTabPage>
  );
}

const Tabs = createMaterialTopTabNavigator<PlainTabParamList>();

/** The CAMPAIGNS tab: the current and the past campaigns of the user's pages. */
export default function CampaignsMain() {
  const { t, i18n } = useTranslation();
  const isKesta = useIsKesta();
  const query = useCampaignsQuery(undefined, {
    refetchOnMountOrArgChange: useFreshOnOpen(undefined),
  });
  const { data: campaigns, retry } = queryState(query);
  const failure = query.isError ? problemOf(query.error) : null;
  const { refetch, isFetching, fulfilledTimeStamp } = query;
  const load = useCallback(() => refetch(), [refetch]);

  // Each load's start and end, a change of language or of the Kesta state build the lists anew.
  const key = `${fulfilledTimeStamp}-${isFetching}-${isKesta}-${i18n.language}`;
  const lists = useMemo(
    () => ({ ...splitCampaigns(campaigns ?? []), load, generation: key }),
    [campaigns, load, key],
  );

  // A failed load is said in place of the lists, never as "no campaigns"; a failed reload above
  // the lists it leaves.
  if (failure && !campaigns) {
    return (
      <AppScreen flatList testID="campaigns-screen">
        <LoadFailure problem={failure} onRetry={retry} testID="campaigns-failed" />
      </AppScreen>
    );
  }

  return (
    <AppScreen flatList loading={isFetching} testID="campaigns-screen">
      {failure ? (
        <LoadFailure compact problem={failure} onRetry={retry} testID="campaigns-failed" />
      ) : null}
      <ListsContext.Provider value={lists}>
        <LocaleDirContext.Provider value={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
          <Tabs.Navigator
            style={tabPager}
            screenOptions={{
              lazy: true,
              tabBarActiveTintColor: COLORS.white,
              // White as the active one: a paler label would not read on the brand colour; the
              // indicator tells the tab shown.
              tabBarInactiveTintColor: COLORS.white,
              tabBarIndicatorStyle: styles.indicator,
              tabBarLabelStyle: styles.label,
              tabBarStyle: [
                styles.tabBar,
                { backgroundColor: isKesta ? COLORS.kestaColor : COLORS.primary },
              ],
              sceneStyle: styles.scene,
            }}
          >
            <Tabs.Screen
              name={CURRENT_TITLE}
              component={CurrentScene}
              options={{
                tabBarLabel: t('discounts:DISCOUNTS'),
                tabBarButtonTestID: 'campaigns-tab-current',
              }}
            />
            <Tabs.Screen
              name={PAST_TITLE}
              component={PastScene}
              options={{
                tabBarLabel: t('discounts:PAST_DISCOUNTS'),
                tabBarButtonTestID: 'campaigns-tab-past',
              }}
            />
          </Tabs.Navigator>
        </LocaleDirContext.Provider>
      </ListsContext.Provider>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  tabBar: { elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: COLORS.white, height: 3 },
  label: { fontWeight: 'bold', textTransform: 'none' },
  scene: { backgroundColor: COLORS.screenBgColor },
});
