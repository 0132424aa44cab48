import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LocaleDirContext, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useIsKesta } from '@/accessors';
import AppLoader from '@/components/lists/AppLoader';
import { COLORS } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';
import LoadFailure from '@/components/lists/LoadFailure';
import { CustomersService } from '@/services/CustomersService';
import type { CustomerUser } from '@/services/types';

import CustomerUserForm from './CustomerUserForm';
import CustomerUserPermissions from './CustomerUserPermissions';
import { useSignedInUser } from './useSignedInUser';
import { problemOf } from '@/services/apiProblem';

export type CustomerUsersEditParams = { id?: number; isAuthUser?: boolean };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, CustomerUsersEditParams | undefined>, string>;
};

const Tabs = createMaterialTopTabNavigator();

/** A new user (no id) or an existing one, with its permissions tab for a manager. */
export default function CustomerUsersEdit({ navigation, route }: Props) {
  const { t } = useTranslation();
  const authUser = useSignedInUser();
  const isKesta = useIsKesta();
  const id = route.params?.id;
  const isAuthUser = route.params?.isAuthUser === true;
  // The record with the id it was loaded for: a new id shows nothing of the previous user.
  const [loaded, setLoaded] = useState<{ id: number; user: CustomerUser } | null>(null);
  const record = loaded && loaded.id === id ? loaded.user : null;
  const [loading, setLoading] = useState(id !== undefined);
  const [failure, setFailure] = useState<unknown>(null);

  const load = useCallback(async () => {
    if (id === undefined) return;
    setLoading(true);
    setFailure(null);
    try {
      const answer = await CustomersService.getById(authUser.customerId, id);
      if (!answer.data?.data?.id) throw answer;
      setLoaded({ id, user: answer.data.data });
    } catch (error) {
      setFailure(error ?? new Error('load failed'));
    } finally {
      setLoading(false);
    }
  }, [authUser.customerId, id]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each id loads its record
    void load();
  }, [load]);

  const name = record?.name ?? '';
  useLayoutEffect(() => {
    let title = '';
    if (!loading && name) title = `${t('customer_users:CUSTOMER_USER')} / ${name}`;
    else if (!loading && id === undefined) title = t('customer_users:ADD_CUSTOMER_USER');
    navigation.setOptions({ title });
  }, [id, loading, name, navigation, t]);

  // An existing user shows nothing until its record arrives: never an empty form that creates.
  let content;
  if (id !== undefined && !record) {
    content = failure ? (
      <View style={styles.failed}>
        <LoadFailure
          compact
          problem={problemOf(failure)}
          onRetry={load}
          testID="customer-user-load-failed"
        />
      </View>
    ) : null;
  } else {
    const withTabs = !!record?.id && !isAuthUser && authUser.isManager && authUser.hasPages;
    content = withTabs ? (
      // The browser's page direction is the document's, which the tabs cannot see.
      <LocaleDirContext.Provider value={layoutDirection.isRTL() ? 'rtl' : 'ltr'}>
        <Tabs.Navigator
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
            {() => <CustomerUserForm key={record!.id} data={record} />}
          </Tabs.Screen>
          <Tabs.Screen
            name={t('customer_users:PERMISSIONS')}
            options={{
              title: t('customer_users:PERMISSIONS'),
              tabBarButtonTestID: 'tab-permissions',
            }}
          >
            {() => <CustomerUserPermissions data={record!} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </LocaleDirContext.Provider>
    ) : (
      <CustomerUserForm key={record?.id ?? 'new'} data={record} />
    );
  }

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
