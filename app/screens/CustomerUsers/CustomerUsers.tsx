import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFlatList, AppLoader, usePagedList } from '@/components/kit';
import { COLORS } from '@/components/theme/colors';
import { showLoadFailure } from '@/screens/Testimonials/failures';
import { CustomersService } from '@/services/CustomersService';
import type { CustomerUser } from '@/services/types';

import CustomerUserCard, { CARD_HEIGHT } from './CustomerUserCard';
import { useSignedInUser } from './useSignedInUser';

type Pager = { currentPage: number; lastPage: number; perPage: number; total: number };

const RESET: Pager = { currentPage: 1, lastPage: 0, perPage: 10, total: 0 };

/** Kept outside the screen; every refresh starts it again. */
export const customerUsersPager: { state: Pager } = { state: { ...RESET } };

const keyOf = (item: CustomerUser) => String(item.id);
const layoutOf = (_: unknown, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

/** The customer's users, ten a page, reloaded each time the screen gains focus. */
export default function CustomerUsers({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const { t } = useTranslation();
  const { customerId, roleId } = useSignedInUser();
  const [page, setPage] = useState(1);
  const [answered, setAnswered] = useState(false);

  const fetchPage = useCallback(
    async (wanted: number) => {
      setPage(wanted);
      const answer = await CustomersService.getUsers(customerId, {
        limit: customerUsersPager.state.perPage,
        page: wanted,
      });
      const { data, meta } = answer.data ?? {};
      if (!Array.isArray(data) || !meta) throw answer;
      customerUsersPager.state = { ...customerUsersPager.state, ...meta };
      setAnswered(true);
      return { data, meta };
    },
    [customerId],
  );
  const { rows, loading, reload, loadMore } = usePagedList<CustomerUser>(fetchPage);

  const refresh = useCallback(() => {
    customerUsersPager.state = { ...RESET };
    reload().catch(showLoadFailure);
  }, [reload]);

  useFocusEffect(refresh);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        roleId === 1
          ? () => (
              <Pressable
                role="button"
                style={styles.add}
                onPress={() => navigation.navigate('CustomerUsersEdit')}
                testID="customer-users-add"
              >
                <Feather name="user-plus" size={22} color={COLORS.white} />
              </Pressable>
            )
          : () => null,
    });
  }, [navigation, roleId]);

  const loadingFirst = loading && page === 1;
  const loadingMore = loading && page > 1;

  return (
    <View style={styles.page} testID="customer-users">
      <AppFlatList<CustomerUser>
        flex
        testID="customer-users-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CustomerUserCard item={item} />}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={25}
        usePagination
        loading={loadingMore}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          loadMore().catch(showLoadFailure);
        }}
        onRefreshData={async () => refresh()}
        ListEmptyComponent={
          answered && !loading ? (
            <Text allowFontScaling={false} style={styles.empty} testID="customer-users-empty">
              {t('customer_users:NO_RESULT')}
            </Text>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <AppLoader loading={loadingFirst} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.screenBgColor },
  content: { paddingBottom: 20 },
  add: { paddingHorizontal: 15, paddingVertical: 8 },
  empty: { color: COLORS.primary, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
