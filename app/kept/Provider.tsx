/*
 * Loads a page's record, its plain record and its form values, and spreads them over two tabs of
 * editing cards. The scoped record decides whether the tabs appear at all; the form values have
 * their own loading and failure views inside the tabs, so the other cards do not wait for them.
 * Saves leave by two routes: record fields go through the update mutation, form values through a
 * store action. The cards receive these as callbacks and handle the outcome themselves.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useIsKesta } from '@/accessors';
import {
  usePageFormsQuery,
  useProviderDetailQuery,
  useProviderRecordQuery,
  useUpdateProviderMutation,
} from '@/accessors/queries/provider';
import QueryView from '@/components/data/QueryView';
import AppScreen from '@/components/screen/AppScreen';
import Header from '@/components/screen/Header';
import { COLORS } from '@/components/theme/colors';
import { tabPager } from '@/components/theme/styleSheets';
import { brandConfig } from '@/config';
import { layoutDirection } from '@/platform/layoutDirection';
import type { ProviderDataBody, ProviderUpdateBody } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProviderData } from '@/store/providerActions';
import { getConfigItem } from '@/store/reducers/config';
import type { ConfigItem } from '@/store/types';
import type { ProviderTabParamList } from '@/components/navigation/paramLists';
import { shownText } from '@/utils/outsideText';

import ProviderAddress from '@/screens/ProviderInfo/address/ProviderAddress';
import Agreement from '@/screens/ProviderInfo/agreement/Agreement';
import {
  CalendarEvent,
  GroupForm,
  ProviderCapacity,
  ProviderContact,
  ProviderDetails,
  ProviderProducts,
  SocialMediaAccounts,
  VoiceRecord,
} from '@/screens/ProviderInfo/cards';
import { CONTACT_GROUP_KEY, detailGroups } from '@/screens/ProviderInfo/cards/providerCards';
import { pageFieldsBody } from '@/screens/ProviderInfo/contacts/contactSave';
import { PageWrites } from '@/screens/ProviderInfo/form';
import { ownPageScreen } from '@/screens/ProviderInfo/ownPage';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<ProviderTabParamList>();

/** A page's whole profile on two tabs: general information and service details. */
function Provider({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isKesta = useIsKesta();
  const config = useAppSelector((state) => state.config);
  // The scoped record. Most cards read from it, and the screen stays on its loading view until it
  // has data.
  const page = useProviderRecordQuery(providerId);
  // The record without scopes, for the address card; the scoped one stands in if it fails.
  const plain = useProviderDetailQuery(providerId);
  // Requested here rather than in a tab because both need it: the address card on the first and
  // the form groups on the second. The second tab is lazy, so its values may already be there when
  // it is first opened.
  const details = usePageFormsQuery(providerId);
  const [updatePage] = useUpdateProviderMutation();
  const dispatch = useAppDispatch();
  const record = page.data;

  // Empty until the record arrives; the title is then set in a layout effect, before the new
  // content is painted.
  const name = record?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: shownText(name) });
  }, [navigation, name]);

  // The cards tell their own outcomes; these only store.
  const updateProvider = useCallback(
    (body: ProviderUpdateBody) => updatePage({ providerId, body }).unwrap(),
    [updatePage, providerId],
  );
  // For the contact and social media cards, whose fields pass through `pageFieldsBody` first. The
  // calendar and voice cards send their bodies to `updateProvider` as they are.
  const updateContactFields = useCallback(
    (fields: ProviderUpdateBody) => updateProvider(pageFieldsBody(fields)),
    [updateProvider],
  );
  // Form values take the store action instead of the page mutation. The address card and the group
  // forms share this callback.
  const saveValues = useCallback(
    (body: ProviderDataBody) => dispatch(updateProviderData(providerId, body)),
    [dispatch, providerId],
  );

  const stored = details.data;
  // Group titles come from the config, where the key is a text, hence the `String`. Before the
  // forms arrive the list is empty and so are the groups.
  const groups = useMemo(
    () =>
      detailGroups(
        stored?.forms ?? [],
        (groupId) =>
          getConfigItem(config, 'provider_form_group', String(groupId)) as ConfigItem | undefined,
      ),
    [stored?.forms, config],
  );
  // The contact group's forms are picked out for the address card on the general tab. Comparing as
  // texts lets a numeric `groupId` match the key.
  const contactForms = useMemo(
    () => (stored?.forms ?? []).filter((form) => String(form.groupId) === CONTACT_GROUP_KEY),
    [stored?.forms],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. It tests the record and not the query's error, so a record already held
  // keeps the tabs on screen.
  if (!record) {
    // `QueryView` draws the waiting and failed states here; its child gives nothing because the
    // tabs are drawn further down once the record exists.
    return (
      <View style={styles.center} testID="provider-screen-loading">
        <Header />
        <QueryView query={page} compact failureTestID="provider-screen-failed">
          {() => null}
        </QueryView>
      </View>
    );
  }

  // The scoped record also fills in while the plain one is still loading, so the address card may
  // first get one and then the other.
  const addressRecord = plain.data ?? record;
  // A render function for the tab, not a component. It reads the record and the callbacks from
  // this scope, and passing it as the tab's child avoids the remounting that an inline component
  // would cause on each render.
  const general = () => (
    <AppScreen keyboardScroll extraHeight={Platform.OS === 'ios' ? 190 : 10} pb-50>
      <View testID="provider-general">
        {brandConfig.fieldsSettings.calendarEvents ? (
          <CalendarEvent initialValue={record.calendarEnabled} onSubmit={updateProvider} />
        ) : null}
        <ProviderDetails provider={record} />
        <ProviderProducts providerId={record.id} isPromotion={record.isPromotion} />
        <ProviderContact provider={record} updateProvider={updateContactFields} />
        <QueryView query={details} compact failureTestID="provider-address-failed">
          {(values) => (
            <ProviderAddress
              providerForms={contactForms}
              values={values.values}
              providerDetail={addressRecord}
              updateProviderData={saveValues}
            />
          )}
        </QueryView>
        <SocialMediaAccounts provider={record} onSubmit={updateContactFields} />
        <VoiceRecord initialValue={record.canVoiceRecord} onSubmit={updateProvider} />
        <Agreement />
      </View>
    </AppScreen>
  );

  // Wraps just the form groups, so a failure of the form values leaves the rest of the tab
  // standing.
  const detailsBody = (
    <QueryView query={details} compact failureTestID="provider-details-failed">
      {(values) =>
        groups.map(([groupId, group]) => (
          <GroupForm
            key={groupId}
            header={shownText(group.title?.value)}
            forms={group.forms}
            values={values.values}
            updateProviderData={saveValues}
          />
        ))
      }
    </QueryView>
  );
  // The capacity card is for pages in a `venue` category; a page without a category goes without
  // it. It needs the record alone and so sits outside the query view.
  const serviceDetails = () => (
    <AppScreen keyboardScroll extraHeight={Platform.OS === 'ios' ? 190 : 10} pb-50>
      <View testID="provider-service-details">
        {record.category?.categoryType === 'venue' ? <ProviderCapacity provider={record} /> : null}
        {detailsBody}
      </View>
    </AppScreen>
  );

  // Each tab is a route of its own with its own params, so the page's id is handed to both of them
  // again.
  const params = { providerId: record.id };
  return (
    <PageWrites value={providerId}>
      <View style={styles.fill} testID="provider-screen">
        <Header />
        {/* The browser's page direction is the document's, which the tabs cannot see. */}
        <LocaleDirContext.Provider value={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
          <Tabs.Navigator
            style={tabPager}
            screenOptions={{
              lazy: true,
              tabBarStyle: {
                backgroundColor: isKesta ? COLORS.kestaColor : COLORS.headerBackgroundColor,
              },
              tabBarLabelStyle: { fontWeight: 'bold', textTransform: 'none' },
              tabBarActiveTintColor: COLORS.white,
              tabBarInactiveTintColor: COLORS.white,
              tabBarIndicatorStyle: { backgroundColor: COLORS.white },
            }}
          >
            {/* Labels stay fixed: the permissions part sets its own title on its tab. */}
            <Tabs.Screen
              name="generalInfo"
              initialParams={params}
              options={{
                tabBarLabel: t('provider:PROVIDER_GENERAL_INFO'),
                tabBarButtonTestID: 'provider-tab-general',
              }}
            >
              {general}
            </Tabs.Screen>
            <Tabs.Screen
              name="providerDetails"
              initialParams={params}
              options={{
                tabBarLabel: t('provider:PROVIDER_DETAILS'),
                tabBarButtonTestID: 'provider-tab-details',
              }}
            >
              {serviceDetails}
            </Tabs.Screen>
          </Tabs.Navigator>
        </LocaleDirContext.Provider>
      </View>
    </PageWrites>
  );
}

/**
 * The wrapped screen is the sole export; `Provider` cannot be rendered from outside without going
 * through `ownPageScreen`.
 */
export default ownPageScreen(Provider);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.screenBgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
