import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppFlatList, AppLoader, usePagedList } from '@/components/kit';
import { COLORS } from '@/components/theme/colors';
import {
  ProviderTestimonialService,
  type ProviderTestimonial,
} from '@/services/ProviderTestimonialService';

import { testimonialsListState } from './listState';
import ScrollToTopButton, {
  SCROLL_TO_TOP_OFFSET,
  type ScrollToTopHandle,
} from './ScrollToTopButton';
import { showLoadFailure } from './failures';
import TestimonialListItem from './TestimonialListItem';
import {
  listQuery,
  sameFilter,
  type ListingType,
  type TestimonialFilter,
} from './testimonialRules';

export type TestimonialListHandle = { refresh: () => void };

type Props = {
  filter: TestimonialFilter;
  tabIndex: number;
  current: boolean;
  listingType: ListingType;
  onItemPress: (testimonial: ProviderTestimonial) => void;
};

/** One tab's testimonials, 5 a page; it loads when its tab is current and the filter changed. */
const TestimonialList = forwardRef<TestimonialListHandle, Props>(function TestimonialList(
  { filter, tabIndex, current, listingType, onItemPress },
  ref,
) {
  const { t } = useTranslation();
  const list = useRef<FlatList<ProviderTestimonial> | null>(null);
  const scrollButton = useRef<ScrollToTopHandle | null>(null);
  const lastFilter = useRef<TestimonialFilter | undefined>(undefined);
  const [loadingPage, setLoadingPage] = useState(1);
  const [answered, setAnswered] = useState(false);

  const fetchPage = useCallback(
    async (page: number) => {
      setLoadingPage(page);
      const state = testimonialsListState;
      state.query = { ...state.query, page };
      const answer = await ProviderTestimonialService.get({ ...state.query, listingType });
      const { currentPage, lastPage, total } = answer.data.meta;
      state.pagers[tabIndex] = { currentPage, lastPage, total };
      setAnswered(true);
      return answer.data;
    },
    [listingType, tabIndex],
  );
  const { rows, loading, reload, loadMore } = usePagedList<ProviderTestimonial>(fetchPage);

  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const firstPage = useCallback(() => {
    reload().catch(showLoadFailure);
  }, [reload]);

  useEffect(() => {
    if (!current || sameFilter(filter, lastFilter.current)) return;
    lastFilter.current = filter;
    testimonialsListState.pagers[tabIndex].currentPage = 1;
    testimonialsListState.query = listQuery(filter);
    firstPage();
    toTop();
  }, [current, filter, tabIndex, firstPage]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => {
        toTop();
        testimonialsListState.resetPager(tabIndex);
        firstPage();
      },
    }),
    [firstPage, tabIndex],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollButton.current?.setVisible(event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_OFFSET);

  const renderItem = useCallback(
    ({ item }: { item: ProviderTestimonial }) => (
      <TestimonialListItem testimonial={item} onPress={onItemPress} />
    ),
    [onItemPress],
  );

  return (
    <View style={styles.fill} testID={`testimonial-list-${listingType ?? 'all'}`}>
      <AppLoader loading={current && loading && loadingPage === 1} />
      <AppFlatList<ProviderTestimonial>
        flex
        reference={list}
        data={rows}
        renderItem={renderItem}
        usePagination
        loading={loading && loadingPage > 1}
        onEndReached={() => {
          loadMore().catch(showLoadFailure);
        }}
        onEndReachedThreshold={0}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          answered && !loading ? (
            <Text allowFontScaling={false} style={styles.empty} testID="testimonials-empty">
              {t('payments:NO_RESULTS')}
            </Text>
          ) : null
        }
      />
      <ScrollToTopButton ref={scrollButton} list={list as never} />
    </View>
  );
});

export default TestimonialList;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  empty: { color: COLORS.primary, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
