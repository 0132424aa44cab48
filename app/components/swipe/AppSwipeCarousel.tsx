import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewToken } from 'react-native';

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
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
      />
      <Block center row pb-10>
        {several
          ? visible.map((_, index) => (
              <Block
                key={index}
                s="rounded-100 w-6 h-6 mr-6"
                style={{
                  backgroundColor: index === current ? COLORS.backgroundPrimary : COLORS.lightGray,
                }}
              />
            ))
          : null}
      </Block>
    </Block>
  );
}

const styles = StyleSheet.create({ list: { alignSelf: 'stretch' } });

export default AppSwipeCarousel;
