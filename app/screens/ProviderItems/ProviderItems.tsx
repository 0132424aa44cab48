import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviders } from '@/accessors';
import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import { AppFlatList, AppScreen, usePagedList } from '@/components/kit';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';
import { COLORS } from '@/components/theme/colors';
import Tab from '@/components/widgets/Tab';
import { showShortToast } from '@/platform/nativeToast';
import { requireRecord } from '@/services/apiClient';
import { GalleriesService } from '@/services/GalleriesService';
import {
  ProviderItemsService,
  type ListingType,
  type ProviderItem,
} from '@/services/ProviderItemsService';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import { confirmAlert } from '@/utils';

import ItemCard from './ItemCard';
import ListFilter from './ListFilter';
import { FIRST_PAGE_SIZE, itemsQuery, moveArrows, pageRows, type ItemsFilter } from './listRules';
import { showUpgradeAlert } from './upgradeAlert';
import { useUpgradePopup } from './useUpgradePopup';
import { problemOf } from '@/services/apiProblem';

const TABS: { type: ListingType; title: string }[] = [
  { type: 'all', title: 'items:MY_ITEMS' },
  { type: 'requested', title: 'items:MY_BIDS' },
  { type: 'pending', title: 'items:WAITING_BIDS' },
];

/** A page's own products, the products it bid on and those waiting for its offer. */
export default function ProviderItems() {
  const { params } = useRoute<RootRouteProp<'ProviderItems'>>();
  // A link may name any id: only the user's own pages open, any other goes home.
  const ownId = useOwnProviderId(params?.providerId);
  return ownId === undefined ? null : <PageItems key={ownId} providerId={ownId} />;
}

function PageItems({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const providers = useProviders();
  const page = useMemo(() => providers.find((p) => p.id === providerId), [providers, providerId]);
  const [galleryId, setGalleryId] = useState(0);
  const [badgeCount, setBadgeCount] = useState(0);
  const [listingType, setListingType] = useState<ListingType>('all');
  const [filter, setFilter] = useState<ItemsFilter>({});
  // Deleted rows leave the list at once; a reload brings the list as stored.
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());
  const perPage = useRef(FIRST_PAGE_SIZE);
  // Made on every drawing; nothing on this screen shows these notices yet.
  useUpgradePopup();

  const fetchPage = useCallback(
    async (pageNumber: number) => {
      const answer = await ProviderItemsService.get(
        itemsQuery(listingType, providerId, filter, pageNumber, perPage.current),
      );
      const { data, meta } = requireRecord(answer, 'data', { list: true }).data;
      if (meta.perPage) perPage.current = meta.perPage;
      return { data: pageRows(data, listingType, providerId), meta };
    },
    [listingType, providerId, filter],
  );
  const list = usePagedList<ProviderItem>(fetchPage);
  const { reload } = list;
  const total = list.meta?.total ?? 0;

  const reset = useCallback(() => {
    setRemoved(new Set());
    // The failure is on the list (its retry line).
    reload().catch(() => undefined);
  }, [reload]);

  // Back from the product form, which may have changed the list.
  useOnRefocus(reset);

  // A changed tab, filter or page loads page 1, once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads with each change
    reset();
  }, [reset]);

  useEffect(() => {
    ProviderItemsService.getItemsCount()
      .then((answer) => {
        const count = Number(answer.data?.count);
        if (Number.isInteger(count)) setBadgeCount(count);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    let current = true;
    GalleriesService.getGalleries({
      isMainGallery: 1,
      limit: 1,
      page: 1,
      providerIds: [providerId],
    })
      .then((answer) => {
        const id = answer.data?.data?.[0]?.id;
        if (current && id) setGalleryId(id);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [providerId]);

  const chooseTab = (type: ListingType) => {
    if (type === 'pending' && page?.hasPromotion) {
      showUpgradeAlert(t);
      return;
    }
    if (type === listingType) reset();
    else setListingType(type);
  };

  const open = (item?: ProviderItem) =>
    navigation.navigate('ItemForm', {
      totalItemsCount: total,
      providerId,
      providerCategoryId: page?.categoryId ?? 0,
      galleryId,
      listingType,
      ...(item ? { itemId: item.id } : {}),
    });

  const rows = useMemo(() => list.rows.filter((row) => !removed.has(row.id)), [list.rows, removed]);

  const move = async (item: ProviderItem, direction: 'up' | 'down') => {
    const index = rows.indexOf(item);
    const neighbour = rows[direction === 'up' ? index - 1 : index + 1];
    if (!neighbour) return;
    try {
      await ProviderItemsService.moveItem(item.id, {
        oldIndex: item.orderNumber,
        newIndex: neighbour.orderNumber,
      });
      reset();
    } catch (failure) {
      const [message] = requestMessages(problemOf(failure));
      if (message) showShortToast(message);
    }
  };

  const remove = async (item: ProviderItem) => {
    if (!(await confirmAlert())) return;
    try {
      await ProviderItemsService.deleteItem(item.id);
      setRemoved((current) => new Set(current).add(item.id));
    } catch (failure) {
      const [message] = requestMessages(problemOf(failure));
      if (message) showShortToast(message);
    }
  };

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
      <ListFilter onApply={setFilter} />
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

  return (
    <AppScreen flatList testID="provider-items-screen">
      <AppFlatList<ProviderItem>
        flex
        testID={`provider-items-list-${listingType}`}
        data={rows}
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
        usePagination
        loading={list.loading}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          list.loadMore().catch(() => undefined);
        }}
        onRefreshData={async () => reset()}
        failure={list.failure}
        onRetry={() => {
          list.retry().catch(() => undefined);
        }}
        answered={list.answered}
        emptyText={t('general:RESULT_NOT_FOUND')}
      />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  add: { paddingHorizontal: 12, paddingTop: 12 },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 12 },
});
