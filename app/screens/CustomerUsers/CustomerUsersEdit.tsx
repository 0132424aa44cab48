/*
 * Opens the user form for a new or an existing user and decides what surrounds it. The route's id
 * drives everything: without one no request is made and an empty form is shown, with one the
 * record is fetched first. Until it arrives there is only the loader, or a failure view with a
 * retry. Once it is there, a manager looking at somebody else gets two tabs, the form and the
 * permissions, and other cases get the form alone. The header title follows the same states.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsKesta } from '@/accessors';
import { useCustomerUserQuery } from '@/accessors/queries/customerUsers';
import { queryState } from '@/components/data/QueryView';
import AppLoader from '@/components/lists/AppLoader';
import LoadFailure from '@/components/lists/LoadFailure';
import type { PlainTabParamList, RootScreenProps } from '@/components/navigation/paramLists';
import { COLORS } from '@/components/theme/colors';
import { tabPager } from '@/components/theme/styleSheets';
import { NavigatorTabPage } from '@/components/screen/TabPage';
import { layoutDirection } from '@/platform/layoutDirection';
import { isolate } from '@/utils/outsideText';

import CustomerUserForm from './CustomerUserForm';
import CustomerUserPermissions from './CustomerUserPermissions';
import { useSignedInUser } from './useSignedInUser';

type Props = RootScreenProps<'CustomerUsersEdit'>;

const Tabs = createMaterialTopTabNavigator<PlainTabParamList>();

/** A new user (no id) or an existing one, with its permissions tab for a manager. */
export default function CustomerUsersEdit({ navigation, route }: Props) {
  const { t } = useTranslation();
  const authUser = useSignedInUser();
  const isKesta = useIsKesta();
  const id = route.params?.id;
  const isAuthUser = route.params?.isAuthUser === true;
  // skipToken keeps the query idle for a new user, so isFetching stays false and the loader is not
  // shown over the empty form.
  const query = useCustomerUserQuery(
    id === undefined ? skipToken : { customerId: authUser.customerId, userId: id },
  );
  const { problem, retry } = queryState(query);
  // Only the record of this id: a new id shows nothing of the previous user.
  const record = id === undefined ? null : (query.currentData ?? null);
  // True only while there is nothing to show. A refetch of a record already on screen does not
  // bring up the loader; it reaches the form as "reading" instead, which blocks saving until the
  // fresh record is in.
  const loading = !record && query.isFetching;

  const name = record?.name ?? '';
  // The title stays empty while loading and also when an existing user could not be loaded, so a
  // failure is never titled as adding a user. The effect depends on the name rather than the
  // record, so a refetch that returns the same name leaves the header alone.
  useLayoutEffect(() => {
    let title = '';
    if (!loading && name) title = `${t('customer_users:CUSTOMER_USER')} / ${isolate(name)}`;
    else if (!loading && id === undefined) title = t('customer_users:ADD_CUSTOMER_USER');
    navigation.setOptions({ title });
  }, [id, loading, name, navigation, t]);

  // An existing user shows nothing until its record arrives: never an empty form that creates.
  let content;
  // Only an existing user can be without a record here. The failure view needs a problem to show;
  // before that the content is null and the loader stands alone.
  if (id !== undefined && !record) {
    content = problem ? (
      <View style={styles.failed}>
        <LoadFailure compact problem={problem} onRetry={retry} testID="customer-user-load-failed" />
      </View>
    ) : null;
  } else {
    // All four conditions must hold: a saved record, a route not marked as the signed-in user's
    // own, a manager, and at least one page to grant rights on. The record's id is part of it,
    // which is why the tabs can use record! without a check. In both branches the form is keyed by
    // the user's id, or "new", so moving to another user starts a fresh form instead of carrying
    // over typed values and save memory.
    const withTabs = !!record?.id && !isAuthUser && authUser.isManager && authUser.hasPages;
    content = withTabs ? (
      // The browser's page direction is the document's, which the tabs cannot see.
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
          <Tabs.Screen
            name="GENERAL_INFO"
            options={{ title: t('customer_users:GENERAL_INFO'), tabBarButtonTestID: 'tab-general' }}
          >
            {() => (
              <NavigatorTabPage>
                <CustomerUserForm key={record!.id} data={record} reading={query.isFetching} />
              </NavigatorTabPage>
            )}
          </Tabs.Screen>
          <Tabs.Screen
            name={t('customer_users:PERMISSIONS')}
            options={{
              title: t('customer_users:PERMISSIONS'),
              tabBarButtonTestID: 'tab-permissions',
            }}
          >
            {() => (
              <NavigatorTabPage>
                <CustomerUserPermissions data={record!} />
              </NavigatorTabPage>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </LocaleDirContext.Provider>
    ) : (
      <CustomerUserForm
        key={record?.id ?? 'new'}
        data={record}
        reading={id !== undefined && query.isFetching}
      />
    );
  }

  // The loader is placed beside the content rather than inside it, so it also shows while the
  // content is null.
  return (
    <View style={styles.page} testID="customer-users-edit">
      {content}
      <AppLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
});
