/*
 * Lists a page's products in three tabs, with filtering, reordering and deleting, and opens the
 * product form. Tab and filter are arguments of the paged query, so changing either brings another
 * list, while pressing the open tab, refreshing and moving go through reset. What is drawn is the
 * loaded rows minus the ids deleted since. Moving and deleting share one write guard, so one has
 * to finish before the other starts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviders } from '@/accessors';
import { useProductsGalleryIdQuery } from '@/accessors/queries/gallery';
import {
  useDeleteItemMutation,
  useItemsCountQuery,
  useItemsInfiniteQuery,
  useMoveItemMutation,
  type ItemsFilter,
} from '@/accessors/queries/products';
import AppButton from '@/components/buttons/AppButton';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import { useWrite } from '@/components/data/useWrite';
import { AppFlatList, AppScreen } from '@/components/kit';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';
import { COLORS } from '@/components/theme/colors';
import Tab from '@/components/widgets/Tab';
import type { ListingType, ProviderItem } from '@/services/ProviderItemsService';
import { confirmAlert } from '@/utils';

import ItemCard from './ItemCard';
import ListFilter from './ListFilter';
import { moveArrows } from './listRules';
import { showUpgradeAlert } from './upgradeAlert';
import { useUpgradePopup } from './useUpgradePopup';
import type { TextKey } from '@/locales/keys';

const TABS: { type: ListingType; title: TextKey }[] = [
  { type: 'all', title: 'items:MY_ITEMS' },
  { type: 'requested', title: 'items:MY_BIDS' },
  { type: 'pending', title: 'items:WAITING_BIDS' },
];

/** A page's own products, the products it bid on and those waiting for its offer. */
export default function ProviderItems() {
  const { params } = useRoute<RootRouteProp<'ProviderItems'>>();
  // A link may name any id: only the user's own pages open, any other goes home.
  const ownId = useOwnProviderId(params?.providerId);
  // The key remounts the list when another own page is opened, so tab, filter and hidden ids start
  // anew instead of carrying over. While ownId is undefined nothing is drawn.
  return ownId === undefined ? null : <PageItems key={ownId} providerId={ownId} />;
}

function PageItems({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const providers = useProviders();
  // Undefined when the provider list lacks the id; the pending tab then opens without the
  // promotion check, and the form gets category 0.
  const page = useMemo(() => providers.find((p) => p.id === providerId), [providers, providerId]);
  // Without an answer the badge stays hidden and products keep their pictures nowhere.
  const badgeCount = useItemsCountQuery().data ?? 0;
  const galleryId = useProductsGalleryIdQuery(providerId).data ?? 0;
  const [listingType, setListingType] = useState<ListingType>('all');
  const [filter, setFilter] = useState<ItemsFilter>({});
  // Deleted rows leave the list at once; a reload brings the list as stored.
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());
  const list = usePagedQuery(useItemsInfiniteQuery({ listingType, providerId, filter }));
  const { reload } = list;
  const total = list.meta?.total ?? 0;
  const [moveItem] = useMoveItemMutation();
  const [deleteItem] = useDeleteItemMutation();
  const write = useWrite();
  // Made on every drawing; nothing on this screen shows these notices yet.
  useUpgradePopup();

  // Page 1 again, once, also when the list already stands on it.
  const reset = useCallback(async () => {
    // The hidden ids are cleared along with the reload: if a deletion did not take effect on the
    // server, its row has to be visible again.
    setRemoved(new Set());
    await reload();
  }, [reload]);

  const chooseTab = (type: ListingType) => {
    // A page with hasPromotion set gets the upgrade alert in place of the pending tab, and the
    // current tab stays selected.
    if (type === 'pending' && page?.hasPromotion) {
      showUpgradeAlert(t);
      return;
    }
    // Setting the same type again would change no state and load nothing, so pressing the open tab
    // reloads explicitly.
    if (type === listingType) void reset();
    else {
      setRemoved(new Set());
      setListingType(type);
    }
  };

  const applyFilter = (next: ItemsFilter) => {
    setRemoved(new Set());
    setFilter(next);
  };

  // Without an item the form starts a new product: itemId is then left out of the params
  // altogether. The add button calls this through an arrow function, as its press event would
  // otherwise arrive as the item.
  const open = (item?: ProviderItem) =>
    navigation.navigate('ItemForm', {
      totalItemsCount: total,
      providerId,
      providerCategoryId: page?.categoryId ?? 0,
      galleryId,
      listingType,
      ...(item ? { itemId: item.id } : {}),
    });

  // Moving looks up neighbours in these rows, so a deleted product stops being a neighbour even
  // before a reload.
  const rows = useMemo(() => list.rows.filter((row) => !removed.has(row.id)), [list.rows, removed]);

  const move = async (item: ProviderItem, direction: 'up' | 'down') => {
    // Found by identity, so the card has to hand back the very object it was given, not a copy.
    const index = rows.indexOf(item);
    // The target is the neighbour's order number, not its position in the list: with order numbers
    // 1, 2 and 5, moving the second row down sends oldIndex 2 and newIndex 5. Up from the first
    // row reads rows[-1], which is undefined, and the move ends there.
    const neighbour = rows[direction === 'up' ? index - 1 : index + 1];
    if (!neighbour || write.busy) return;
    // unwrap makes a failed mutation reject; without it the promise would resolve with an error
    // object and the failure would look like a success.
    await write.run(
      () =>
        moveItem({
          id: item.id,
          oldIndex: item.orderNumber,
          newIndex: neighbour.orderNumber,
        }).unwrap(),
      { reload: reset },
    );
  };

  const remove = async (item: ProviderItem) => {
    // busy is tested first, so no question appears while another write runs.
    if (write.busy || !(await confirmAlert())) return;
    // Set once the server has answered and read later by the reload callback. If unwrap rejects,
    // the assignment is skipped, and a reload requested by write.run fetches the list as stored.
    let answered = false;
    const outcome = await write.run(
      async () => {
        await deleteItem(item.id).unwrap();
        answered = true;
      },
      // An answered delete only leaves the list; one that may have gone through reloads it.
      { reload: async () => (answered ? undefined : reset()) },
    );
    // A new Set is needed because React compares state by reference; adding to the old one would
    // not redraw the list.
    if (outcome.ok) setRemoved((current) => new Set(current).add(item.id));
  };

  // An element, not a component made inline: its types stay the same between renders, so
  // ListFilter keeps its half-typed draft while the list redraws.
  const header = (
    <View>
      <View style={styles.add}>
        <AppButton
          type="primary"
          icon="plus"
          title={t('items:ADD_NEW_ITEM')}
          onPress={() => open()}
          testID="items-add"
        />
      </View>
      <ListFilter onApply={applyFilter} />
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab) => (
          <Tab
            key={tab.type}
            title={t(tab.title)}
            selected={listingType === tab.type}
            onPress={() => chooseTab(tab.type)}
            badgeText={tab.type === 'pending' && badgeCount !== 0 ? badgeCount : undefined}
            badgeColor={tab.type === 'pending' ? COLORS.error : COLORS.primary}
          />
        ))}
      </View>
    </View>
  );

  // data comes after the listProps spread and so wins over any data in it; placed before, deleted
  // rows could show up again.
  return (
    <AppScreen flatList testID="provider-items-screen">
      <AppFlatList<ProviderItem>
        flex
        testID={`provider-items-list-${listingType}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <ItemCard
            item={item}
            listingType={listingType}
            arrows={moveArrows(index, rows.length, total)}
            onOpen={open}
            onMove={move}
            onDelete={remove}
          />
        )}
        {...list.listProps}
        data={rows}
        onEndReachedThreshold={0.5}
        onRefreshData={reset}
        failureTestID="provider-items-failed"
        emptyText={t('general:RESULT_NOT_FOUND')}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  add: { paddingHorizontal: 12, paddingTop: 12 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 12 },
});
