/*
 * Checks the moving components without real motion: spring targets are read from a spy on
 * `withSpring`, and carousel jumps from a spy on `FlatList.prototype.scrollToIndex`. The carousel
 * tests run on a fake clock, so the page at a given second can be stated exactly. Swipes and
 * scrolls are simulated by calling `onViewableItemsChanged` or firing a scroll event, after which
 * the next tick shows which page the carousel believes it is on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';

import { renderKit } from '../__testing__/kitTestUtils';
import SegmentedControl, { INDICATOR_SPRING } from '../segment/SegmentedControl';
import { AppSwipeCarousel } from '../swipe/AppSwipeCarousel';
import Swipeable from '../swipe/ISwipeable';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Both font functions answer at once, so the components draw without a loading phase.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('SegmentedControl', () => {
  const indicator = () => StyleSheet.flatten(screen.getByTestId('segment-indicator').props.style);

  it('springs the indicator to the current segment; a press asks the caller', () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    const onChange = jest.fn();
    const segments = [{ label: 'A' }, { label: 'B' }, { label: 'C' }];
    const { rerender } = renderKit(
      <SegmentedControl segments={segments} currentIndex={1} width={375} onChange={onChange} />,
    );
    // (375 - 4 × 10) / 3 per segment.
    expect(indicator().width).toBeCloseTo(111.67, 2);
    // The target is the segment width times the index: 1 × 111.67 here, and 2 × 111.67 = 223.33
    // after the next render. `closeTo` absorbs the rounding of the thirds.
    expect(spring).toHaveBeenLastCalledWith(expect.closeTo(111.67, 2), INDICATOR_SPRING);

    // Moving the index through the prop alone must start the spring, even while no `onChange` is
    // given.
    rerender(<SegmentedControl segments={segments} currentIndex={2} width={375} />);
    expect(spring).toHaveBeenLastCalledWith(expect.closeTo(223.33, 2), INDICATOR_SPRING);

    rerender(
      <SegmentedControl segments={segments} currentIndex={2} width={375} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('segment-0'));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('Swipeable', () => {
  // Under the animation mock the row's gesture mixes worklets and plain callbacks, which the
  // gesture library reports; on a device the callbacks are all worklets.
  beforeEach(() => {
    // Taken before the spy is installed; calling `console.error` inside the replacement would call
    // the replacement again without end.
    const original = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args) => {
      // Drops just this one message. Other errors still reach the real console, so new warnings
      // stay visible in the test output.
      if (!String(args[0]).includes('Some of the callbacks in the gesture are worklets')) {
        original(...args);
      }
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('colours actions by side and calls the pressed one', () => {
    const read = jest.fn();
    const left = [{ text: 'Read', onPress: read }];
    const right = [{ text: 'Delete' }, { text: 'Mute', background: '#333' }];
    renderKit(
      <Swipeable leftItems={left} rightItems={right}>
        <Text>Row</Text>
      </Swipeable>,
    );
    const backgrounds = screen
      .UNSAFE_getAllByType(RectButton)
      .map((button) => [
        button.props.testID,
        StyleSheet.flatten(button.props.style).backgroundColor,
      ]);
    // Defaults differ by side, green on the left and red on the right, and an action's own
    // `background` wins over them. Keying the pairs by test ID makes the check independent of the
    // order in which the buttons are drawn.
    expect(Object.fromEntries(backgrounds)).toEqual({
      'swipe-left-0': '#388e3c',
      'swipe-right-0': 'red',
      'swipe-right-1': '#333',
    });
    fireEvent.press(screen.getByTestId('swipe-left-0'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reveals nothing on a side without actions', () => {
    renderKit(
      <Swipeable leftItems={[{ text: 'Read' }]}>
        <Text>Row</Text>
      </Swipeable>,
    );
    expect(screen.queryByTestId('swipe-right-0')).toBeNull();
  });
});

describe('AppSwipeCarousel', () => {
  // `visible` is judged by truthiness: true, an object, 1 and 'yes' stay, while 0, null and a
  // missing value drop out. Hidden slides sit between the shown ones, so an index into the
  // unfiltered data would differ: 'b' is entry 2 here but page 1 of the list.
  const SLIDES = [
    { visible: true, page: 'a' },
    { visible: 0, page: 'hidden' },
    { visible: { any: 1 }, page: 'b' },
    { visible: null, page: 'hidden' },
    { visible: 1, page: 'c' },
    { page: 'hidden' },
    { visible: 'yes', page: 'd' },
  ];
  const renderItem = ({ item }: { item: { page?: unknown } }) => (
    <View>
      <Text>{String(item.page)}</Text>
    </View>
  );
  let scrolled: jest.SpyInstance;
  // The fake clock must be in place before a test renders, or the carousel would start its
  // schedule on the real one. `scrollToIndex` does nothing here but record its calls, as no real
  // layout exists to scroll.
  beforeEach(() => {
    jest.useFakeTimers();
    scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    scrolled.mockRestore();
  });
  // Takes ascending seconds counted from the moment of the call, and turns them into steps:
  // `pagesAt(6, 11)` advances 6000 ms, then 5000 ms. Each entry is the last index scrolled to by
  // then, or undefined before the first tick.
  const pagesAt = (...seconds: number[]) => {
    const pages: (number | undefined)[] = [];
    let now = 0;
    for (const second of seconds) {
      act(() => jest.advanceTimersByTime(second * 1000 - now));
      now = second * 1000;
      pages.push(scrolled.mock.calls.at(-1)?.[0].index);
    }
    return pages;
  };
  const list = () => screen.getByTestId('carousel-list');

  it('shows only visible items and ticks 1 s plus one period after mounting, round again', () => {
    renderKit(<AppSwipeCarousel data={SLIDES} renderItem={renderItem} autoPlay />);
    expect(list().props.data.map((s: { page: string }) => s.page)).toEqual(['a', 'b', 'c', 'd']);
    // The first tick comes at 1 + 5 = 6 s and the next ones every 5 s. After page 3 at 16 s the
    // index returns to 0 at 21 s.
    expect(pagesAt(5.999, 6, 11, 16, 21, 26)).toEqual([undefined, 1, 2, 3, 0, 1]);
    expect(scrolled.mock.calls[0][0]).toEqual({ index: 1, animated: true });
  });

  it('continues from the page a swipe left', () => {
    const onSwipe = jest.fn();
    renderKit(
      <AppSwipeCarousel
        data={SLIDES.map((s) => ({ ...s, NotifyBuyer: `n-${s.page}` }))}
        renderItem={renderItem}
        autoPlay
        onSwipe={onSwipe}
      />,
    );
    pagesAt(6);
    act(() => jest.advanceTimersByTime(1000));
    // Entry 3 of the filtered list is page 'd', so the reported item and index agree as they would
    // after a real swipe.
    const swiped = list().props.data[3];
    act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 3, item: swiped }] }));
    expect(onSwipe).toHaveBeenLastCalledWith('n-d');
    act(() => jest.advanceTimersByTime(4000));
    // The swipe came at 7 s and this is 11 s, the regular tick time, so a swipe does not restart
    // the schedule. The tick goes from 3 round to 0; without the swipe it would have gone from 1
    // to 2.
    expect(scrolled.mock.calls.at(-1)?.[0].index).toBe(0);
  });

  it('its dot follows the page scrolled to, either way, and the next tick goes on from there', () => {
    renderKit(<AppSwipeCarousel data={SLIDES} renderItem={renderItem} autoPlay />);
    expect(screen.getByTestId('carousel-dot-0-current')).toBeTruthy();
    const scrollTo = (x: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1200, height: 140 },
          layoutMeasurement: { width: 300, height: 140 },
        },
      });
    // Past half a page it counts as the next; right to left the browser's offsets fall below 0.
    for (const [x, page] of [
      [460, 2],
      [-310, 1],
      [5000, 3],
    ] as const) {
      // With pages 300 wide, 460 / 300 = 1.53 rounds to page 2, and -310 counts by its size, 1.03,
      // as page 1. 5000 lies far past the 1200 of content and is held at the last page, 3.
      scrollTo(x);
      expect(screen.getByTestId(`carousel-dot-${page}-current`)).toBeTruthy();
    }
    expect(screen.queryByTestId('carousel-dot-0-current')).toBeNull();
    act(() => jest.advanceTimersByTime(6000));
    // The dot was left on page 3, so the tick wraps to 0; a tick counting from the starting page
    // would give 1.
    expect(scrolled.mock.calls.at(-1)?.[0].index).toBe(0);
  });

  it('leaves no schedule behind after a change of period or an unmount', () => {
    const { rerender, unmount } = renderKit(
      <AppSwipeCarousel data={SLIDES} renderItem={renderItem} autoPlay />,
    );
    act(() => jest.advanceTimersByTime(3000));
    rerender(
      <AppSwipeCarousel data={SLIDES} renderItem={renderItem} autoPlay autoPlayDuration={2000} />,
    );
    // The new schedule counts from the change: 1 s, then 2 s.
    act(() => jest.advanceTimersByTime(2999));
    expect(scrolled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(10000));
    // 13 s have passed since the change, with ticks at 3, 5, 7, 9, 11 and 13 s: six in all. The
    // old schedule, had it survived, would have added its own ticks and raised the count.
    expect(scrolled).toHaveBeenCalledTimes(6);
    unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(scrolled).toHaveBeenCalledTimes(6);
  });

  it('with one visible item: no dots, no user scrolling, ticks stay on it', () => {
    renderKit(
      <AppSwipeCarousel
        data={[{ visible: true, page: 'only' }, { visible: false }]}
        renderItem={renderItem}
        autoPlay
      />,
    );
    expect(list().props.scrollEnabled).toBe(false);
    // The ticks still call `scrollToIndex`, but with one page the next index wraps to 0 each time.
    expect(pagesAt(6, 11)).toEqual([0, 0]);
  });

  it('ticks within the list when it shrinks during auto-play', () => {
    const { rerender } = renderKit(
      <AppSwipeCarousel data={SLIDES} renderItem={renderItem} autoPlay />,
    );
    // Leaves the carousel on page 2. The shortened data then holds just two visible slides, 'a'
    // and 'b', so the next tick must not ask for index 3, which would be out of range; it goes to
    // 0.
    pagesAt(6, 11);
    rerender(<AppSwipeCarousel data={SLIDES.slice(0, 3)} renderItem={renderItem} autoPlay />);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrolled.mock.calls.at(-1)?.[0].index).toBe(0);
  });
});
