import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions, LocaleDirContext } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { useLeadQuery, type LeadQueryArgs } from '@/accessors/queries/leads';
import AppButton from '@/components/buttons/AppButton';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import AppModal from '@/components/modal/AppModal';
import ModalHeader from '@/components/modal/ModalHeader';
import type { LeadTabParamList, RootScreenProps } from '@/components/navigation/paramLists';
import { COLORS, colors } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';
import AppScreen from '@/components/screen/AppScreen';
import { snackbarActions } from '@/components/snackbar/actions';
import Badge from '@/components/kit/Badge';
import { tabPager } from '@/components/theme/styleSheets';
import { problemOf, problemText } from '@/services/apiProblem';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLead, setLeadMessagePreviousPage } from '@/store/leadsActions';
import type { UserProvider } from '@/store/types';
import { LEAD_DETAIL_TABS, recordId, type LeadDetailTab } from '@/utils';
import { EVENTS, useDeviceEvent } from '@/utils/events';

import { DetailsTabIcon, HistoryTabIcon, MessagesTabIcon, NotesTabIcon } from './icons';
import { useLeadProvider, useStoreLead, type OpenLead } from './leadRecord';
import LeadStatus from './status/LeadStatus';
import LeadTabDetails from './LeadTabDetails';
import LeadTabHistory from './LeadTabHistory';
import LeadTabMessages from './messages/LeadTabMessages';
import LeadTabNotesIndex from './notes/LeadTabNotesIndex';
import { acceptedTab, chooseTab } from './leadTabs';
import { useMessageSend } from './useMessageSend';

export { LEAD_DETAIL_TABS };

const PRIMARY = colors.primary;
const Tab = createMaterialTopTabNavigator<LeadTabParamList>();

type Props = RootScreenProps<'LeadDetails'>;

/** What a failed load tells, in the user's language where the server said nothing. */
export function loadFailureMessage(failure: unknown): string {
  return problemText(problemOf(failure));
}

/** The load a tab shows: the messages tab asks for the conversation too. */
function leadLoadOf(id: number, tab: LeadDetailTab): LeadQueryArgs {
  return { id, scopes: tab === LEAD_DETAIL_TABS.MESSAGES ? [LEAD_DETAIL_TABS.MESSAGES] : [] };
}

type SceneContext = {
  currentTab?: LeadDetailTab;
  onPressSendMessage: () => void;
  navigateToMessagePage: () => void;
};

const Scenes = createContext<SceneContext>({
  onPressSendMessage: () => undefined,
  navigateToMessagePage: () => undefined,
});

// A tab that is not the current one holds a spinner, so only one tab reads the lead at a time.
function Scene({ name, children }: { name: LeadDetailTab; children: ReactNode }) {
  const { currentTab } = useContext(Scenes);
  if (currentTab !== name) {
    return <ActivityIndicator size="small" color={PRIMARY} style={styles.sceneSpinner} />;
  }
  return <>{children}</>;
}

function DetailsScene() {
  const { onPressSendMessage } = useContext(Scenes);
  return (
    <Scene name={LEAD_DETAIL_TABS.DETAILS}>
      <LeadTabDetails onPressSendMessage={onPressSendMessage} />
    </Scene>
  );
}

function MessagesScene() {
  const { navigateToMessagePage } = useContext(Scenes);
  return (
    <Scene name={LEAD_DETAIL_TABS.MESSAGES}>
      <LeadTabMessages navigateToMessagePage={navigateToMessagePage} />
    </Scene>
  );
}

function HistoryScene() {
  return (
    <Scene name={LEAD_DETAIL_TABS.HISTORY}>
      <LeadTabHistory />
    </Scene>
  );
}

function NotesScene() {
  return (
    <Scene name={LEAD_DETAIL_TABS.NOTES}>
      <LeadTabNotesIndex />
    </Scene>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable role="button" onPress={onPress} style={styles.close} testID="lead-details-close">
      <FontAwsome5RtlSupport name="times" size={20} color={COLORS.white} />
      <Text allowFontScaling={false} style={[systemFont, styles.closeText]}>
        {t('general:CLOSE')}
      </Text>
    </Pressable>
  );
}

function LeadTabs({
  lead,
  provider,
  initialTab,
  unreadCount,
  onTabFocus,
}: {
  lead: OpenLead;
  provider: UserProvider | OpenLead['provider'];
  initialTab: LeadDetailTab;
  unreadCount: number;
  onTabFocus: (tab: string) => void;
}) {
  const { t } = useTranslation();
  const params = { leadId: lead.id };
  // The browser's page direction is the document's, which the navigation library cannot see.
  return (
    <LocaleDirContext.Provider value={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
      <Tab.Navigator
        style={tabPager}
        initialRouteName={initialTab}
        screenListeners={({ route }) => ({ focus: () => onTabFocus(route.name) })}
        screenOptions={{
          lazy: true,
          tabBarShowIcon: true,
          tabBarActiveTintColor: PRIMARY,
          tabBarInactiveTintColor: COLORS.text.primary,
          tabBarLabelStyle: styles.tabLabel,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.tabBar,
          sceneStyle: styles.scene,
        }}
      >
        <Tab.Screen
          name={LEAD_DETAIL_TABS.DETAILS}
          component={DetailsScene}
          initialParams={params}
          options={{
            tabBarLabel: t('leads:LEADS.DETAILS_TAB'),
            tabBarIcon: ({ color }) => <DetailsTabIcon color={color} />,
            tabBarButtonTestID: 'lead-tab-button-details',
          }}
        />
        <Tab.Screen
          name={LEAD_DETAIL_TABS.MESSAGES}
          component={MessagesScene}
          initialParams={{ ...params, provider }}
          options={{
            tabBarLabel: t('leads:LEADS.MESSAGES_TAB'),
            tabBarIcon: ({ color }) => (
              <Badge count={unreadCount}>
                <MessagesTabIcon color={color} />
              </Badge>
            ),
            tabBarButtonTestID: 'lead-tab-button-messages',
          }}
        />
        <Tab.Screen
          name={LEAD_DETAIL_TABS.HISTORY}
          component={HistoryScene}
          initialParams={params}
          options={{
            tabBarLabel: t('leads:LEADS.INTERACTIONS_TAB'),
            tabBarIcon: ({ color }) => <HistoryTabIcon color={color} />,
            tabBarButtonTestID: 'lead-tab-button-history',
          }}
        />
        <Tab.Screen
          name={LEAD_DETAIL_TABS.NOTES}
          component={NotesScene}
          initialParams={params}
          options={{
            tabBarLabel: t('leads:LEADS.NOTES_TAB'),
            tabBarIcon: ({ color }) => <NotesTabIcon color={color} />,
            tabBarButtonTestID: 'lead-tab-button-notes',
          }}
        />
      </Tab.Navigator>
    </LocaleDirContext.Provider>
  );
}

/** One lead: its head above the details, messages, history and notes tabs. */
export default function LeadDetails({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const lead = useStoreLead();
  const ownProvider = useLeadProvider(lead);
  const previousPage = useAppSelector((state) => state.leads.leadMessagePreviousPage);
  // Nothing loads between a session's end and the next sign-in: the screen may stay behind the
  // sign-in screen to be shown again, and a load without a token would only fail.
  const loggedIn = useAppSelector((state) => state.auth.loggedIn === true);
  const { infoMessageModal, setInfoMessageModal, canContactMessage, navigateToMessagePage } =
    useMessageSend();

  // A link whose id is not a record id opens the not-found state without a request.
  const routeLeadId = recordId(route.params?.leadId);
  const routeTab = route.params?.tabName;
  const [currentTab, setCurrentTab] = useState<LeadDetailTab>(() =>
    chooseTab(previousPage, routeTab),
  );
  // Steered from outside the tab bar: the e-mail form's return page or the route's tab. The
  // return page cleared on blur steers nowhere: the screen is then behind the form, and a jump
  // would bring it back to the front.
  const [steeredBy, setSteeredBy] = useState({
    page: previousPage,
    tab: routeTab,
    count: 0,
    target: undefined as LeadDetailTab | undefined,
  });
  if (steeredBy.page !== previousPage || steeredBy.tab !== routeTab) {
    const steers = previousPage !== '' || steeredBy.tab !== routeTab;
    const target = steers ? chooseTab(previousPage, routeTab) : steeredBy.target;
    setSteeredBy({
      page: previousPage,
      tab: routeTab,
      count: steeredBy.count + (steers ? 1 : 0),
      target,
    });
    if (steers && target) setCurrentTab(target);
  }
  const [unreadCount, setUnreadCount] = useState(0);

  // The lead of the route, with its messages when that tab is current. The subscription keeps
  // its cache entry and tells how its load went; the loads themselves are `getLead`'s.
  const loadArgs = useMemo(
    () =>
      routeLeadId === undefined || !loggedIn ? undefined : leadLoadOf(routeLeadId, currentTab),
    [routeLeadId, currentTab, loggedIn],
  );
  const load = useLeadQuery(loadArgs ?? skipToken);
  const problem = load.isError && !load.isFetching ? problemOf(load.error) : null;
  const loadFailure = problem && problem.kind !== 'cancelled' ? problem : null;

  // A lead of a page the user lacks still opens, with the page the server names.
  const provider = ownProvider ?? (lead.id !== undefined ? lead.provider : undefined);
  const leadShown = routeLeadId !== undefined && lead.id === routeLeadId && provider !== undefined;
  const failed = loadFailure !== null && (lead.loading === true || lead.id !== routeLeadId);
  const showTabs = leadShown && !failed;

  const latestId = useRef(routeLeadId);
  const tabsShown = useRef(false);
  // Declared before the effects that read them, so they see this render's values.
  useEffect(() => {
    latestId.current = routeLeadId;
    tabsShown.current = showTabs;
  });

  const sayFailure = useCallback(
    (failure: unknown) => {
      const message = loadFailureMessage(failure);
      if (message) dispatch(snackbarActions.error(message));
    },
    [dispatch],
  );
  // Every tab change and every change of the route reloads the lead, so what a colleague added
  // meanwhile shows; a call-off by a newer load is no failure, and the failure itself is said
  // from the query's state below.
  useEffect(() => {
    if (routeLeadId === undefined || !loggedIn) return;
    dispatch(getLead(leadLoadOf(routeLeadId, currentTab))).catch(() => undefined);
  }, [routeLeadId, routeTab, currentTab, loggedIn, dispatch]);

  // Each failed load is said once, as it fails.
  useEffect(() => {
    if (loadFailure) sayFailure(loadFailure);
  }, [loadFailure, sayFailure]);

  // Navigation by name does not reach into a nested navigator: the action names the screen's
  // own tab container.
  const jumpToTab = useCallback(
    (tab: LeadDetailTab, params: object) => {
      const own = navigation.getState().routes.find((item) => item.key === route.key);
      const target = own?.state?.key;
      if (target) navigation.dispatch({ ...CommonActions.navigate(tab, params), target });
    },
    [navigation, route.key],
  );

  // A tab bar on screen is switched to the steered tab; a new one opens on it anyway.
  const { target: steer, count: steerCount } = steeredBy;
  useEffect(() => {
    if (tabsShown.current && steer) jumpToTab(steer, { leadId: latestId.current });
  }, [steer, steerCount, jumpToTab]);

  const onTabFocus = useCallback((name: string) => {
    const tab = acceptedTab(name);
    if (!tab) return;
    setCurrentTab(tab);
    if (tab === LEAD_DETAIL_TABS.MESSAGES) setUnreadCount(0);
  }, []);

  useDeviceEvent(EVENTS.ON_REAL_TIME_MESSAGE_CLICK, (leadId) => {
    jumpToTab(LEAD_DETAIL_TABS.MESSAGES, { leadId, tabName: LEAD_DETAIL_TABS.MESSAGES });
  });

  // A new message of this lead: reloaded without the loading mark, so the open tab stays.
  useDeviceEvent(EVENTS.INCREMENT_UNREAD_MESSAGES_COUNT, () => {
    setUnreadCount((count) => count + 1);
    if (latestId.current === undefined || !loggedIn) return;
    dispatch(getLead({ id: latestId.current, loading: false })).catch((failure: unknown) => {
      if (problemOf(failure).kind !== 'cancelled') sayFailure(failure);
    });
  });

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        void dispatch(setLeadMessagePreviousPage(null));
      }),
    [navigation, dispatch],
  );

  const canGoBack = navigation.canGoBack();
  const navigationOptions = useMemo(
    () => ({
      headerRight: canGoBack
        ? () => null
        : () => <CloseButton onPress={() => navigation.replace('Drawer')} />,
    }),
    [canGoBack, navigation],
  );

  const scenes = useMemo<SceneContext>(
    () => ({
      currentTab,
      navigateToMessagePage,
      onPressSendMessage: () => jumpToTab(LEAD_DETAIL_TABS.MESSAGES, { leadId: lead.id }),
    }),
    [currentTab, navigateToMessagePage, jumpToTab, lead.id],
  );

  const closeInfo = useCallback(() => setInfoMessageModal(false), [setInfoMessageModal]);

  let body: ReactNode;
  if (routeLeadId === undefined) {
    body = (
      <View style={styles.center} testID="lead-details-not-found">
        <Text allowFontScaling={false} style={[systemFont, styles.errorText]}>
          {t('general:REQUEST_ERRORS.NOT_FOUND')}
        </Text>
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.center} testID="lead-details-error">
        <Text allowFontScaling={false} style={[systemFont, styles.errorText]}>
          {loadFailure ? loadFailureMessage(loadFailure) : ''}
        </Text>
        <AppButton
          type="secondary"
          width={160}
          height={40}
          title={t('leads:LEADS.REFRESH')}
          onPress={() => loadArgs && void dispatch(getLead(loadArgs)).catch(() => undefined)}
          testID="lead-details-retry"
        />
      </View>
    );
  } else if (currentTab === LEAD_DETAIL_TABS.DETAILS && (lead.loading || !leadShown)) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="small" color={PRIMARY} testID="lead-details-spinner" />
      </View>
    );
  } else {
    body = (
      <>
        {leadShown ? <LeadStatus /> : null}
        {showTabs ? (
          <Scenes.Provider value={scenes}>
            <LeadTabs
              key={lead.id}
              lead={lead}
              provider={provider}
              initialTab={currentTab}
              unreadCount={unreadCount}
              onTabFocus={onTabFocus}
            />
          </Scenes.Provider>
        ) : (
          <ActivityIndicator size="small" color={PRIMARY} style={styles.sceneSpinner} />
        )}
      </>
    );
  }

  return (
    <AppScreen
      flatList
      customStyle={styles.frame}
      navigationOptions={navigationOptions}
      testID="lead-details"
    >
      <AppModal presentation="overlay" visible={infoMessageModal} onRequestClose={closeInfo}>
        <View style={styles.backdrop}>
          <View style={styles.infoCard} testID="lead-info-dialog">
            <ModalHeader title={t('general:APP_UPDATE_ALERT.TITLE')} onClose={closeInfo} />
            <View style={styles.infoBody}>
              <Text allowFontScaling={false} style={[systemFont, styles.infoText]}>
                {canContactMessage ? t(`leads:${canContactMessage}`) : ''}
              </Text>
            </View>
          </View>
        </View>
      </AppModal>
      {body}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: COLORS.white, padding: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  sceneSpinner: { marginTop: 20 },
  errorText: { fontSize: 15, lineHeight: 21, color: colors.textGray, textAlign: 'center' },
  close: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  closeText: { color: COLORS.white, fontSize: 14 },
  tabBar: { backgroundColor: COLORS.white },
  tabLabel: { fontSize: 11, textTransform: 'none' },
  indicator: { backgroundColor: PRIMARY, height: 2 },
  scene: { backgroundColor: COLORS.white },
  backdrop: {
    flex: 1,
    backgroundColor: colors.transparentBlack,
    justifyContent: 'center',
    padding: 20,
  },
  infoCard: { backgroundColor: COLORS.white, borderRadius: 6, overflow: 'hidden' },
  infoBody: { backgroundColor: COLORS.white, padding: 20 },
  infoText: { fontSize: 15, lineHeight: 21, color: COLORS.text.primary },
});
