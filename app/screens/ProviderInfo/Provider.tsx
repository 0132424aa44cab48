/*
 * Loads one page's record, its form fields with their values, and a second record for the address
 * card, then lays them out as cards on two tabs. The three reads run side by side and fill
 * separate state, so only the main record holds back the whole screen; missing fields or values
 * hold back just the parts that use them. Answers of these reads are kept only while the page they
 * were asked for is still the current one. Cards save through the callbacks made here, which send
 * the change, show a short toast on success and hand the outcome back.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useIsKesta } from '@/accessors';
import { requestMessages } from '@/components/form/FormErrors';
import AppScreen from '@/components/screen/AppScreen';
import Header from '@/components/screen/Header';
import { COLORS } from '@/components/theme/colors';
import { tabPager } from '@/components/theme/styleSheets';
import { brandConfig } from '@/config';
import { layoutDirection } from '@/platform/layoutDirection';
import { showShortToast } from '@/platform/nativeToast';
import LoadFailure from '@/components/lists/LoadFailure';
import { requireRecord } from '@/services/apiClient';
import { ProviderApiService } from '@/services/ProviderApiService';
import type {
  ProviderData,
  ProviderDataBody,
  ProviderForm,
  ProviderRecord,
  ProviderUpdateBody,
} from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import type { ConfigItem } from '@/store/types';

import ProviderAddress from './address/ProviderAddress';
import Agreement from './agreement/Agreement';
import {
  CalendarEvent,
  GroupForm,
  ProviderCapacity,
  ProviderContact,
  ProviderDetails,
  ProviderProducts,
  SocialMediaAccounts,
  VoiceRecord,
} from './cards';
import { CONTACT_GROUP_KEY, detailGroups } from './cards/providerCards';
import { pageFieldsBody } from './contacts/contactSave';
import type { ProviderRouteParams } from './ProviderInfoHome';
import { problemOf } from '@/services/apiProblem';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, ProviderRouteParams | undefined>, string>;
};

/**
 * Fields and values are stored together once both have arrived, so no card gets one without the
 * other. A later save replaces the values alone.
 */
type Details = { forms: ProviderForm[]; values: ProviderData };

const Tabs = createMaterialTopTabNavigator();

/**
 * Null in the failure states means that nothing failed, so a rejection with null or undefined is
 * turned into an Error; otherwise it would go unnoticed and the spinner would stay.
 */
const failed = (error: unknown) => error ?? new Error('load failed');

/** A page's whole profile on two tabs: general information and service details. */
export default function Provider({ navigation, route }: Props) {
  const { t } = useTranslation();
  const isKesta = useIsKesta();
  const getConfigItem = useAppSelector((state) => state.config.getConfigItem);
  // The id is optional in the route, so the loaders, the effect and the save callbacks each check
  // it before they send a request.
  const providerId = route.params?.providerId;
  const [record, setRecord] = useState<ProviderRecord | null>(null);
  const [recordFailure, setRecordFailure] = useState<unknown>(null);
  // The record without scopes, for the address card; the scoped one stands in if it fails.
  const [plain, setPlain] = useState<ProviderRecord | null>(null);
  const [details, setDetails] = useState<Details | null>(null);
  const [detailsFailure, setDetailsFailure] = useState<unknown>(null);
  // Holds the id of the page on show, readable from callbacks made for an earlier one. If the
  // route goes from page 7 to page 8 while 7 is loading, the late answer compares its own 7 with
  // the 8 held here and is dropped.
  const page = useRef(providerId);

  // Serves both the first load and the retry button. Whatever is thrown inside the try, by the
  // request or by requireRecord, ends in recordFailure, so the returned promise does not reject
  // and callers need no catch.
  const loadRecord = useCallback(async () => {
    if (!providerId) return;
    // Clearing the old failure first brings the spinner back during a retry.
    setRecordFailure(null);
    try {
      const answer = requireRecord(await ProviderApiService.getProvider(providerId));
      if (page.current === providerId) setRecord(answer.data.data);
    } catch (error) {
      if (page.current === providerId) setRecordFailure(failed(error));
    }
  }, [providerId]);

  const loadDetails = useCallback(async () => {
    if (!providerId) return;
    setDetailsFailure(null);
    try {
      // The two requests run at once, and if either rejects neither result is stored; the service
      // tab then offers one retry that asks for both again.
      const [forms, values] = await Promise.all([
        ProviderApiService.getForm(providerId),
        ProviderApiService.getData(providerId),
      ]);
      // Both answers are checked before any state changes, so a bad one goes to the catch and
      // leaves the details as they were.
      const next = {
        forms: requireRecord(forms, 'data', { list: true }).data.data,
        values: requireRecord(values).data.data,
      };
      if (page.current === providerId) setDetails(next);
    } catch (error) {
      if (page.current === providerId) setDetailsFailure(failed(error));
    }
  }, [providerId]);

  useEffect(() => {
    // The effect moves the ref on before it starts the loads, because their answers are kept only
    // if their id equals it.
    page.current = providerId;
    if (!providerId) return;
    /* eslint-disable react-hooks/set-state-in-effect -- each page loads its own records */
    setRecord(null);
    // The address card prefers this record to the main one, so a leftover would show the previous
    // page's address until the new answer came.
    setPlain(null);
    setDetails(null);
    // The two loads do not wait for each other: a slow or failed read of the fields does not delay
    // the general tab.
    void loadRecord();
    void loadDetails();
    /* eslint-enable react-hooks/set-state-in-effect */
    ProviderApiService.getDetail(providerId).then(
      (answer) => {
        const data = answer.data?.data;
        // An answer without a record id counts as no answer: plain stays null, the address card
        // goes on with the main record, and the user is told nothing.
        if (page.current === providerId && data?.id) setPlain(data);
      },
      () => undefined,
    );
  }, [providerId, loadRecord, loadDetails]);

  const name = record?.name ?? '';
  // The title is empty until the record arrives and is empty again while another page loads, so an
  // old page's name does not stay in the header.
  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Says its outcome and rejects on failure, so a card keeps its edit for another try.
  const updateProvider = useCallback(
    async (body: ProviderUpdateBody) => {
      // Without a page id the promise resolves to undefined rather than rejecting.
      if (!providerId) return undefined;
      try {
        const answer = await ProviderApiService.update(providerId, body);
        showShortToast(t('general:SAVED'));
        return answer;
      } catch (failure) {
        // Only the first message is shown. A failure that yields no message shows no toast, but is
        // still thrown on to the card.
        const [message] = requestMessages(problemOf(failure));
        if (message) showShortToast(message);
        throw failure;
      }
    },
    [providerId, t],
  );
  // Contact and social media edits are passed through pageFieldsBody before they are sent; the
  // calendar and voice cards hand their bodies to updateProvider as they are.
  const updateContactFields = useCallback(
    (fields: ProviderUpdateBody) => updateProvider(pageFieldsBody(fields)),
    [updateProvider],
  );

  // Saves field values, as opposed to the record's own properties. It catches nothing and shows no
  // toast for a failure, so the card that called it has to deal with the rejection.
  const updateProviderData = useCallback(
    async (body: ProviderDataBody) => {
      if (!providerId) return undefined;
      await ProviderApiService.updateData(providerId, body);
      // The values are read again after the update, so the cards on both tabs draw what the server
      // now holds rather than what was typed.
      const reload = await ProviderApiService.getData(providerId);
      const values = reload.data?.data;
      // An answer without usable values leaves the shown ones in place.
      if (values && typeof values === 'object') {
        // If the details are not loaded they stay null, since values without their fields could
        // not be drawn.
        setDetails((shown) => (shown ? { ...shown, values } : shown));
      }
      showShortToast(t('general:SAVED'));
      return reload;
    },
    [providerId, t],
  );

  // Depends on the fields and not on the values: a save swaps the values but keeps the same forms
  // array, so the groups are not worked out again.
  const groups = useMemo(
    () =>
      detailGroups(
        details?.forms ?? [],
        (groupId) =>
          getConfigItem('provider_form_group', String(groupId)) as ConfigItem | undefined,
      ),
    [details?.forms, getConfigItem],
  );
  // Group ids are compared as text, so it makes no difference whether the server sends a number or
  // a string.
  const contactForms = useMemo(
    () => (details?.forms ?? []).filter((form) => String(form.groupId) === CONTACT_GROUP_KEY),
    [details?.forms],
  );

  // From here on a record is certain, and the cards below read it without checks.
  if (!record) {
    return (
      <View style={styles.center} testID="provider-screen-loading">
        <Header />
        {recordFailure ? (
          <LoadFailure
            compact
            problem={problemOf(recordFailure)}
            onRetry={loadRecord}
            testID="provider-screen-failed"
          />
        ) : (
          <ActivityIndicator size="large" color={COLORS.primary} />
        )}
      </View>
    );
  }

  const addressRecord = plain ?? record;
  // Passed to its tab as a render function, so it draws from this component's current state. While
  // the details are missing the address card is simply left out; their failure and its retry
  // appear on the other tab.
  const general = () => (
    <AppScreen keyboardScroll extraHeight={Platform.OS === 'ios' ? 190 : 10} pb-50>
      <View testID="provider-general">
        {brandConfig.fieldsSettings.calendarEvents ? (
          <CalendarEvent initialValue={record.calendarEnabled} onSubmit={updateProvider} />
        ) : null}
        <ProviderDetails provider={record} />
        <ProviderProducts providerId={record.id} isPromotion={record.isPromotion} />
        <ProviderContact provider={record} updateProvider={updateContactFields} />
        {details ? (
          <ProviderAddress
            providerForms={contactForms}
            values={details.values}
            providerDetail={addressRecord}
            updateProviderData={updateProviderData}
          />
        ) : null}
        <SocialMediaAccounts provider={record} onSubmit={updateContactFields} />
        <VoiceRecord initialValue={record.canVoiceRecord} onSubmit={updateProvider} />
        <Agreement />
      </View>
    </AppScreen>
  );

  // The failure is tested before the missing details, because after a failed first load the
  // details are still null and the opposite order would show a spinner instead of the retry.
  let detailsBody;
  if (detailsFailure) {
    detailsBody = (
      <LoadFailure
        compact
        problem={problemOf(detailsFailure)}
        onRetry={loadDetails}
        testID="provider-details-failed"
      />
    );
  } else if (!details) {
    detailsBody = <ActivityIndicator color={COLORS.primary} style={styles.spinner} />;
  } else {
    detailsBody = groups.map(([groupId, group]) => (
      <GroupForm
        key={groupId}
        header={group.title?.value}
        forms={group.forms}
        values={details.values}
        updateProviderData={updateProviderData}
      />
    ));
  }
  // The capacity card needs only the record and is drawn for venues alone, so it is there even
  // while the fields below it are loading or have failed.
  const serviceDetails = () => (
    <AppScreen keyboardScroll extraHeight={Platform.OS === 'ios' ? 190 : 10} pb-50>
      <View testID="provider-service-details">
        {record.category?.categoryType === 'venue' ? <ProviderCapacity provider={record} /> : null}
        {detailsBody}
      </View>
    </AppScreen>
  );

  // Inside a tab the nearest route is the tab's own, so the page id is given to each tab again.
  const params = { providerId: record.id };
  return (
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.screenBgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  spinner: { margin: 20 },
});
