/*
 * Wraps a screen's content in the header, the loading overlay and one of seven bodies picked from
 * the `keyboardScroll`, `scroll`, `safe` and `flatList` flags. The frame style is worked out once
 * from layout, tab bar room, theme and shortcuts, and each body puts it on its own scroll or view
 * container. Two contexts steer it: one gives the tab bar's height, the other tells a frame that
 * it lies within another. The only state is whether a pull to refresh is running.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createContext, memo, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSetting } from '@/config';
import { dismissOnTap, KeyboardAwareScrollView } from '@/platform/keyboard';
import { layoutDirection } from '@/platform/layoutDirection';

import AppLoader from '../lists/AppLoader';
import { getStyleShortcuts, splitViewShortcuts, type ViewShortcutProps } from '../styles/shortcuts';
import { useTheme } from '../styles/useTheme';
import { RefreshControl } from '@/platform/refreshControl';

import Header from './Header';
import { contentBottomRoom, screenFrameStyle, TabBarRoom, type ScreenLayout } from './screenFrame';

export type AppScreenProps = ViewShortcutProps & {
  children?: ReactNode;
  /**
   * With `keyboardScroll`, leaving this out still scrolls and only an explicit false stops it;
   * without `keyboardScroll`, it has to be true to scroll.
   */
  scroll?: boolean;
  safe?: boolean;
  keyboardScroll?: boolean;
  flatList?: boolean;
  layout?: ScreenLayout;
  customStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /**
   * Reaches the screen only through the two plain `scroll` bodies; the others draw no refresh
   * control.
   */
  onRefreshData?: () => Promise<unknown>;
  canGoBack?: boolean;
  navigationOptions?: Partial<StackNavigationOptions>;
  /**
   * Read only with `keyboardScroll` and without `safe`; 0 counts as not given and becomes 20.
   */
  extraHeight?: number;
  testID?: string;
  [shortcut: `${string}-${string}`]: unknown;
};

const isRavekBuild = () => buildSetting('CONFIG_KEY') === buildSetting('RAVEK_BRAND_KEY');

// Set inside a frame: a frame within it leaves the tab bar's room to the outer one.
const InFrame = createContext(false);

/** The frame of a screen: the standard header, the loading overlay and one layout variant. */
function AppScreen(props: AppScreenProps) {
  const {
    children,
    scroll,
    safe = false,
    keyboardScroll = false,
    flatList = false,
    layout,
    customStyle,
    loading = false,
    onRefreshData,
    canGoBack,
    navigationOptions,
    extraHeight,
    testID,
    ...rest
  } = props;
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // A tab screen's frame keeps room for the tab bar, which lies over its lower edge: the rule
  // of every tab, so no tab screen pads itself.
  const tabBarHeight = useContext(TabBarRoom);
  // Reads the frame around this one: the provider rendered below reaches the children, not this
  // call.
  const nested = useContext(InFrame);
  // Compared with undefined, so a tab bar of height 0 still makes this a tab screen.
  const tabScreen = tabBarHeight !== undefined && !nested;
  // A layout passed in wins over the tab default, but the tab bar's height still goes into the
  // frame style.
  const frameLayout = layout ?? (tabScreen ? 'bottom' : undefined);
  // The caller's options are spread last, so a `cardStyle` of their own replaces the window-high
  // one. An options object written inline is new on each render and defeats the memo.
  const headerOptions = useMemo(
    () => (flatList ? { cardStyle: styles.windowHigh, ...navigationOptions } : navigationOptions),
    [flatList, navigationOptions],
  );
  // Whatever is left in `rest` beyond the shortcuts goes no further.
  const [classes] = splitViewShortcuts(rest);
  const shortcuts = getStyleShortcuts(classes);

  // Later entries win: `customStyle` can replace the background colour, and shortcuts can replace
  // both.
  const frame: StyleProp<ViewStyle> = [
    screenFrameStyle(
      isRavekBuild() && layoutDirection.isRTL(),
      frameLayout,
      tabScreen ? tabBarHeight : 0,
    ),
    { backgroundColor: colors.screenBgColor },
    customStyle,
    shortcuts,
  ];
  const bottomRoom = contentBottomRoom(frameLayout);

  // The callback must return a promise and fail by rejecting it, since the indicator is switched
  // off from that promise.
  const refresh = () => {
    if (!onRefreshData) return;
    setRefreshing(true);
    // The screen reports its own failure; here the indicator only has to end.
    onRefreshData()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const refreshControl = onRefreshData ? (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} />
  ) : undefined;

  const dismiss = () => dismissOnTap();
  let body: ReactNode;
  // The order decides when several flags are set: `keyboardScroll` comes before `scroll`, then
  // `safe`, then `flatList`. So `flatList` with `scroll` gets a scrolling body, though the header
  // still gets the window-high card.
  if (keyboardScroll && safe) {
    body = (
      <KeyboardAwareScrollView
        testID={testID}
        style={frame}
        scrollEnabled={scroll !== false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.grow}
      >
        <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
      </KeyboardAwareScrollView>
    );
  } else if (keyboardScroll) {
    body = (
      <KeyboardAwareScrollView
        testID={testID}
        style={frame}
        scrollEnabled={scroll !== false}
        bottomOffset={extraHeight || 20}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.grow, shortcuts]}
      >
        <Pressable accessible={false} style={styles.grow} onPress={dismiss}>
          <View style={[bottomRoom, shortcuts]}>{children}</View>
        </Pressable>
      </KeyboardAwareScrollView>
    );
  } else if (scroll && safe) {
    // With "never", a tap outside the focused input while the keyboard is open closes it and does
    // not reach the child; the next body uses "handled", which lets a child take that tap.
    body = (
      <ScrollView
        testID={testID}
        style={frame}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="never"
        refreshControl={refreshControl}
      >
        <Pressable accessible={false} style={bottomRoom} onPress={dismiss}>
          <SafeAreaView>{children}</SafeAreaView>
        </Pressable>
      </ScrollView>
    );
  } else if (scroll) {
    // The content grows to at least the height of the view, so a tap in the empty space below
    // short content also closes the keyboard.
    body = (
      <ScrollView
        testID={testID}
        style={frame}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
      >
        <Pressable accessible={false} style={styles.grow} onPress={dismiss}>
          <View style={bottomRoom}>{children}</View>
        </Pressable>
      </ScrollView>
    );
  } else if (safe) {
    body = (
      <SafeAreaView testID={testID} style={frame}>
        <Pressable accessible={false} style={styles.fill} onPress={dismiss}>
          {children}
        </Pressable>
      </SafeAreaView>
    );
  } else if (flatList) {
    // No `Pressable` lies around the children here, so tapping the background does not close the
    // keyboard.
    body = (
      <View testID={testID} style={[frame, styles.fill]}>
        {children}
      </View>
    );
  } else {
    // `accessible={false}` keeps the wrapper from being read as one element that swallows its
    // children.
    body = (
      <Pressable accessible={false} style={styles.fill} onPress={dismiss}>
        <View testID={testID} style={[frame, styles.fill]}>
          {children}
        </View>
      </Pressable>
    );
  }

  // The overlay is held back during a pull to refresh, so a screen that sets `loading` meanwhile
  // does not show two indicators.
  return (
    <InFrame.Provider value>
      <Header navigationOptions={headerOptions} canGoBack={canGoBack} />
      <AppLoader loading={loading && !refreshing} />
      {body}
    </InFrame.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // A screen that scrolls its own rows stays as high as the window: in the browser a stack
  // card otherwise grows with its content, and what sits at its bottom leaves the screen.
  windowHigh: { height: '100%' },
});

/**
 * The comparison is shallow, so children written inline, being new elements each time, still cause
 * a render.
 */
export default memo(AppScreen);
