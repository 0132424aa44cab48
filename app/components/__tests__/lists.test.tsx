/*
 * Renders the kit's list, image and empty state through `renderKit` and checks the props that
 * reach `FlatList` and `View`, plus the texts and spinners found on screen. The list tests read
 * `FlatList` props afresh through small functions, because a props object taken earlier would keep
 * the values of its own render.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { renderKit } from '../__testing__/kitTestUtils';
import AppFlatList from '../lists/AppFlatList';
import AppImage from '../lists/AppImage';
import EmptyList from '../lists/EmptyList';
import { Images } from '../images/Images';
import { widthPixel } from '../theme/pixels';

describe('AppFlatList', () => {
  it('outside paging mode never calls onEndReached nor shows the footer', () => {
    const onEndReached = jest.fn();
    renderKit(
      <AppFlatList
        loading
        onEndReached={onEndReached}
        data={[{ id: 1 }]}
        renderItem={() => null}
      />,
    );
    // `loading` and `onEndReached` are both given above, so their having no effect comes from
    // paging being off, not from a missing prop.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReached).toBeUndefined();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });

  it('keys rows by id and sizes by content, unless the caller says otherwise', () => {
    const { rerender } = renderKit(<AppFlatList data={[{ id: 7 }]} renderItem={() => null} />);
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    expect(list().keyExtractor({ id: 7 }, 0)).toBe('7');
    expect(StyleSheet.flatten(list().style)).toEqual({ height: 'auto' });
    rerender(
      <AppFlatList
        flex
        data={undefined}
        renderItem={() => null}
        keyExtractor={() => 'mine'}
        ListEmptyComponent={<Text>nothing</Text>}
      />,
    );
    expect(list().keyExtractor({ id: 7 }, 0)).toBe('mine');
    expect(StyleSheet.flatten(list().style)).toEqual({ height: '100%' });
    // `data` is undefined in this render, so this also shows that absent data counts as an empty
    // list.
    expect(screen.getByText('nothing')).toBeTruthy();
  });

  it('stops the refresh indicator when the refresh fails', async () => {
    // Holds the promise's `reject`, so the test decides when the refresh fails. It is set as soon
    // as `onRefreshData` runs, because a promise executor runs synchronously.
    let fail!: (e: Error) => void;
    const onRefreshData = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    renderKit(<AppFlatList data={[]} renderItem={() => null} onRefreshData={onRefreshData} />);
    const pull = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    act(() => {
      pull().onRefresh();
    });
    // Proves the refresh began; without it the later `false` could simply be the starting value.
    expect(pull().refreshing).toBe(true);
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(pull().refreshing).toBe(false));
  });
});

describe('AppImage and EmptyList', () => {
  it('shows a spinner in its colour until an address loads, in a width-scaled frame', () => {
    renderKit(
      <AppImage url="https://img.test/a.jpg" width={40} height={50} indicatorColor="red" />,
    );
    expect(screen.getByTestId('image-progress').props.color).toBe('red');
    // Index 0 is the first `View` in tree order, so a wrapper added around the frame would make
    // this read the wrong style.
    const frame = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    // The height goes through `widthPixel` as well, so both sides are scaled by the same measure.
    expect(frame).toEqual({ width: widthPixel(40), height: widthPixel(50) });
  });

  it('shows an own picture without a spinner', () => {
    renderKit(<AppImage url={Images.success} size={20} />);
    expect(screen.queryByTestId('image-progress')).toBeNull();
  });

  it('shows the caption alone, translated', () => {
    renderKit(<EmptyList text="general:CLOSE" />, 'tr');
    expect(screen.getByText('Kapat')).toBeTruthy();
  });
});
