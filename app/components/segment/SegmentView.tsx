/*
 * Lays a segmented control over a horizontal pager whose finger scrolling is off. The parent owns
 * the active index: a press reports the new index to it and then scrolls the pager to the same
 * place through a ref.
 */
import { useRef, type ReactNode } from 'react';
import type { FlatList } from 'react-native';

import Block from '../kit/Block';
import AppFlatList from '../lists/AppFlatList';
import AppScreen from '../screen/AppScreen';
import { COLORS } from '../theme/colors';
import { window } from '../theme/sizes';
import SegmentedControl from './SegmentedControl';

export type SegmentViewProps = {
  segments: { id: string | number; label: string }[];
  /**
   * Matched to `segments` by position: the child at index 1 is the page of the second segment.
   */
  children: ReactNode[];
  activeTab: number;
  setActiveTab: (index: number) => void;
};

/** Pages switched only by a segmented control above them. */
export default function SegmentView({
  segments,
  children,
  activeTab,
  setActiveTab,
}: SegmentViewProps) {
  const pager = useRef<FlatList<string | number>>(null);
  // The list's data are only the ids; `renderItem` takes each page from `children` by index.
  const ids = segments.map((segment) => segment.id);
  return (
    <>
      <Block px-20>
        <SegmentedControl
          currentIndex={activeTab}
          segments={segments}
          tabColor={COLORS.primaryDark}
          activeColor={COLORS.primary}
          titleColor={COLORS.gray}
          activeTitleColor={COLORS.white}
          onChange={(index) => {
            setActiveTab(index);
            // `getItemLayout` below lets this reach a page that is not drawn yet: with a window
            // 390 wide, index 2 lies at offset 780.
            pager.current?.scrollToIndex({ index, animated: true });
          }}
        />
      </Block>
      <AppScreen p-0>
        <AppFlatList
          reference={pager}
          data={ids}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          getItemLayout={(_, index) => ({
            length: window.width,
            offset: window.width * index,
            index,
          })}
          renderItem={({ index }) => (
            <AppScreen scroll p-0>
              <Block style={{ width: window.width }}>{children[index]}</Block>
            </AppScreen>
          )}
        />
      </AppScreen>
    </>
  );
}
