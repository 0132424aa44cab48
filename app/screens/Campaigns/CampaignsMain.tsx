import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { useIsKesta } from '@/accessors';
import { requestMessages } from '@/components/form/FormErrors';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';
import { DiscountsService, type Discount } from '@/services/DiscountsService';

import { splitCampaigns } from './campaignDisplay';
import { CurrentCampaigns, OldCampaigns } from './CampaignLists';
import { problemOf } from '@/services/apiProblem';

/** The user's campaigns in one list, latest start of validity first. */
export const CAMPAIGNS_QUERY = {
  limit: 250,
  order: 'DESC',
  paginate: 0,
  scopes: ['getEmailLogCounts'],
  sort: 'validFrom',
};
const LOADING_TAIL_MS = 200;

// Route names, the same in every language; the tabs show the texts of the tables.
const CURRENT_TITLE = 'Kampanyalar';
const PAST_TITLE = 'Geçmiş Kampanyalar';

/** A card's opacity follows the transition's progress. */
export const forFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

type Lists = { current: Discount[]; past: Discount[]; load: () => void; generation: string };
const ListsContext = createContext<Lists | null>(null);

// Every change of the screen's state builds the lists anew: filters, dialogs and boxes restart.
function CurrentScene() {
  const lists = useContext(ListsContext)!;
  return <CurrentCampaigns key={lists.generation} data={lists.current} load={lists.load} />;
}
function PastScene() {
  const lists = useContext(ListsContext)!;
  return <OldCampaigns key={lists.generation} data={lists.past} load={lists.load} />;
}

const Tabs = createMaterialTopTabNavigator();

/** The CAMPAIGNS tab: the current and the past campaigns of the user's pages. */
export default function CampaignsMain() {
  const { t, i18n } = useTranslation();
  const isKesta = useIsKesta();
  const [campaigns, setCampaigns] = useState<Discount[]>([]);
  // The first load starts with the screen.
  const [loading, setLoading] = useState(true);
  const [generation, setGeneration] = useState(0);

  const request = useCallback(() => {
    DiscountsService.get(CAMPAIGNS_QUERY).then(
      (answer) => {
        setCampaigns(Array.isArray(answer.data?.data) ? answer.data.data : []);
        setGeneration((n) => n + 1);
        setTimeout(() => setLoading(false), LOADING_TAIL_MS);
      },
      (failure: unknown) => {
        setLoading(false);
        const [message] = requestMessages(problemOf(failure));
        if (message) Toast.show({ type: 'error', text1: '', text2: message });
      },
    );
  }, []);
  const load = useCallback(() => {
    setLoading(true);
    setGeneration((n) => n + 1);
    request();
  }, [request]);

  useEffect(request, [request]);

  // A change of language or of the Kesta state builds the lists anew too.
  const key = `${generation}-${loading}-${isKesta}-${i18n.language}`;
  const lists = useMemo(
    () => ({ ...splitCampaigns(campaigns), load, generation: key }),
    [campaigns, load, key],
  );

  return (
    <AppScreen flatList loading={loading} testID="campaigns-screen">
      <ListsContext.Provider value={lists}>
        <LocaleDirContext.Provider value={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
          <Tabs.Navigator
            screenOptions={{
              lazy: true,
              tabBarActiveTintColor: COLORS.white,
              tabBarInactiveTintColor: 'rgba(255,255,255,0.75)',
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
