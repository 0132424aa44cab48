/*
 * Shows the testimonials of one tab and decides when they are fetched. The filter from the props
 * is copied into asked only while the tab is current, asked builds the query, and usePagedQuery
 * turns the result into list props. A hidden tab thus keeps its old filter and catches up when it
 * is shown.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTestimonialsInfiniteQuery } from '@/accessors/queries/testimonials';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import { AppFlatList, AppLoader, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { COLORS } from '@/components/theme/colors';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';

import ScrollToTopButton, {
  SCROLL_TO_TOP_OFFSET,
  type ScrollToTopHandle,
} from './ScrollToTopButton';
import TestimonialListItem from './TestimonialListItem';
import {
  listQuery,
  sameFilter,
  type ListingType,
  type TestimonialFilter,
} from './testimonialRules';

type Props = {
  filter: TestimonialFilter;
  current: boolean;
  listingType: ListingType;
  onItemPress: (testimonial: ProviderTestimonial) => void;
};

/**
 * One tab's testimonials, 5 a page; it loads when its tab is current and the filter changed, and
 * again from page 1 after a write.
 */
export default function TestimonialList({ filter, current, listingType, onItemPress }: Props) {
  const { t } = useTranslation();
  const list = useRef<FlatList<ProviderTestimonial> | null>(null);
  const scrollButton = useRef<ScrollToTopHandle | null>(null);
  // The filter of the list's last first-page load; a tab shown again with it asks nothing.
  const [asked, setAsked] = useState<TestimonialFilter | undefined>(undefined);
  // Setting state while rendering makes React render again at once, before the children. The
  // sameFilter test ends that loop, because asked then holds the filter it is compared with.
  if (current && !sameFilter(filter, asked)) setAsked(filter);
  // skipToken holds the query back until the tab has been current once, so unvisited tabs send no
  // request.
  const paged = usePagedQuery(
    useTestimonialsInfiniteQuery(asked ? { query: listQuery(asked), listingType } : skipToken),
  );

  // Without this, a list scrolled far down would keep its offset when the filter changes.
  useEffect(() => {
    if (asked) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [asked]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollButton.current?.setVisible(event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_OFFSET);

  // A stable function keeps the memoised items from rendering again, as long as onItemPress itself
  // stays the same.
  const renderItem = useCallback(
    ({ item }: { item: ProviderTestimonial }) => (
      <TestimonialListItem testimonial={item} onPress={onItemPress} />
    ),
    [onItemPress],
  );

  // Props placed after the listProps spread win over it, so moving them above would bring its own
  // values back. The empty text waits for an answer, so a first load doesn't claim there are no
  // results.
  return (
    <View style={styles.fill} testID={`testimonial-list-${listingType ?? 'all'}`}>
      <AppLoader loading={current && paged.reloading} />
      <AppFlatList<ProviderTestimonial>
        flex
        reference={list}
        {...paged.listProps}
        // There is no pull-to-refresh, and page 1 shows the overlay rather than the footer.
        onRefreshData={undefined}
        loading={paged.loading && !paged.reloading}
        renderItem={renderItem}
        onEndReachedThreshold={0}
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={styles.content}
        failureTestID="testimonials-failed"
        ListEmptyComponent={
          paged.answered ? (
            <Text
              allowFontScaling={false}
              style={[systemFont, styles.empty]}
              testID="testimonials-empty"
            >
              {t('payments:NO_RESULTS')}
            </Text>
          ) : null
        }
      />
      <ScrollToTopButton ref={scrollButton} list={list as never} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  empty: { color: COLORS.primary, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
});
