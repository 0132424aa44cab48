/*
 * Lists the users of the signed-in user's customer, loading further pages as the list is scrolled.
 * The paged query helper supplies the list's props and its states, and the same helper's reload
 * runs when the screen is focused again, so edits made on the next screen show up on return. A
 * full reload is shown by the overlay and a further page by the list's own footer, never both for
 * one request. The header's add button depends on the signed-in role.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCustomerUsersInfiniteQuery } from '@/accessors/queries/customerUsers';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import type { RootScreenProps } from '@/components/navigation/paramLists';
import { AppFlatList, AppLoader, Text } from '@/components/kit';
import { COLORS } from '@/components/theme/colors';
import type { CustomerUser } from '@/services/types';

import CustomerUserCard, { CARD_HEIGHT } from './CustomerUserCard';
import { useSignedInUser } from './useSignedInUser';

/**
 * List keys have to be strings, while user ids are numbers.
 */
const keyOf = (item: CustomerUser) => String(item.id);
const layoutOf = (_: unknown, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

/** The customer's users, ten a page, asked again from page 1 each time the screen regains focus. */
export default function CustomerUsers({
  navigation,
}: Pick<RootScreenProps<'CustomerUsers'>, 'navigation'>) {
  const { t } = useTranslation();
  const { customerId, roleId } = useSignedInUser();
  // The customer id is the query's argument, so another customer gets a list of its own.
  // "answered" holds back the empty text until there has been a reply; without it "no result"
  // would flash during the first load.
  const list = usePagedQuery(useCustomerUsersInfiniteQuery(customerId));
  useOnRefocus(list.reload);

  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // late. Role 1 gets it, and pressing it opens the edit screen without an id, which means a new
  // user. For other roles a function returning null is set, which also clears a button left from
  // an earlier role.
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

  return (
    <View style={styles.page} testID="customer-users">
      <AppFlatList<CustomerUser>
        flex
        testID="customer-users-list"
        {...list.listProps}
        // Page 1 shows the overlay; the footer spins for the pages after it.
        loading={list.loading && !list.reloading}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CustomerUserCard item={item} />}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={25}
        onEndReachedThreshold={0.5}
        failureTestID="customer-users-failed"
        ListEmptyComponent={
          list.answered ? (
            <Text style={styles.empty} testID="customer-users-empty">
              {t('customer_users:NO_RESULT')}
            </Text>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <AppLoader loading={list.reloading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.screenBgColor },
  content: { paddingBottom: 20 },
  add: { paddingHorizontal: 15, paddingVertical: 8 },
  empty: { color: COLORS.primary, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
