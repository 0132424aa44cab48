import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import Block from '../kit/Block';
import { COLORS } from '../theme/colors';

export type CarouselItem = { visible?: unknown; NotifyBuyer?: unknown; [field: string]: unknown };

export type AppSwipeCarouselProps<T extends CarouselItem> = {
  data: T[];
  renderItem: ListRenderItem<T>;
  autoPlay?: boolean;
  autoPlayDuration?: number;
  onSwipe?: (notifyBuyer: unknown) => void;
};

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Auto-play waits this long before its first period starts. */
export const AUTO_PLAY_DELAY = 1000;

/** Paged horizontal slides with dots and optional auto-play. */
export function AppSwipeCarousel<T extends CarouselItem>({
  data,
  renderItem,
  autoPlay = false,
  autoPlayDuration = 5000,
  onSwipe,
}: AppSwipeCarouselProps<T>) {
  const visible = useMemo(() => data.filter((item) => !!item.visible), [data]);
  const list = useRef<FlatList<T>>(null);
  // Shared by the viewability tracking and the auto-play ticks: the later write wins.
  const page = useRef(0);
  const [current, setCurrent] = useState(0);
  const count = useRef(visible.length);
  const latestOnSwipe = useRef(onSwipe);
  useEffect(() => {
    count.current = visible.length;
    latestOnSwipe.current = onSwipe;
  });

  // The list refuses a new callback after mounting: keep one that reads the latest props.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        const first = viewableItems[0];
        page.current = first?.index ?? 0;
        setCurrent(page.current);
        latestOnSwipe.current?.(first?.item?.NotifyBuyer);
      },
  );

  // The dots follow the scroll itself: the browser's list does not always tell which page
  // came into view. Right to left, the browser counts the offset below zero.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!(layoutMeasurement.width > 0)) return;
    const shown = Math.round(Math.abs(contentOffset.x) / layoutMeasurement.width);
    const index = Math.min(Math.max(shown, 0), Math.max(count.current - 1, 0));
    page.current = index;
    setCurrent(index);
  };

  useEffect(() => {
    if (!autoPlay) return undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const starter = setTimeout(() => {
      ticker = setInterval(() => {
        // The count of this moment: a list that shrank cannot be scrolled past its end.
        const pages = count.current;
        if (pages === 0) return;
        page.current = page.current + 1 >= pages ? 0 : page.current + 1;
        list.current?.scrollToIndex({ index: page.current, animated: true });
      }, autoPlayDuration);
    }, AUTO_PLAY_DELAY);
    return () => {
      clearTimeout(starter);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, [autoPlay, autoPlayDuration]);

  const several = visible.length > 1;
  return (
    <Block center middle bg-white mb-20>
      <FlatList
        ref={list}
        testID="carousel-list"
        // Across the whole box: a centred list would take the width of all its pages.
        style={styles.list}
        data={visible}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={several}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
      />
      <Block center row pb-10>
        {several
          ? visible.map((_, index) => (
              <View
                key={index}
                testID={`carousel-dot-${index}${index === current ? '-current' : ''}`}
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      index === current ? COLORS.backgroundPrimary : COLORS.lightGray,
                  },
                ]}
              />
            ))
          : null}
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  dot: { width: 6, height: 6, borderRadius: 100, marginRight: 6 },
});

export default AppSwipeCarousel;
