/*
 * Checks the screen frame at three levels: the pure functions that compute its style and header
 * options, `AppScreen` rendered inside a stack, and header controls rendered alone. Most rendered
 * checks go by the flattened style of the node with test ID `frame`, or by searching the tree for
 * a background colour. Header colours depend on both the redux flag and the status in
 * `keyValueStore`, which is cleared after each test because it outlives the redux store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { ActionTypes, createStore } from '@/store';
import { CRM_STATUS_KEY } from '@/store/storageKeys';

import { renderInStack } from '../__testing__/renderInStack';
import { navigationRef } from '../navigation/navigationRef';
import AppScreen, { type AppScreenProps } from '../screen/AppScreen';
import { headerOptions } from '../screen/headerOptions';
import { contentBottomRoom, screenFrameStyle } from '../screen/screenFrame';
import { tabBarRoomLayout } from '../screen/tabBarRoom';
import { heightPixel } from '../theme/pixels';
import { bottomTabHeight } from '../theme/sizes';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Lets screens and headers draw at once instead of waiting for fonts.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// The promise is returned, so Jest waits for the removal before it starts the next test.
afterEach(() => keyValueStore.removeItem(CRM_STATUS_KEY));

const frameStyle = (): ViewStyle => StyleSheet.flatten(screen.getByTestId('frame').props.style);

/**
 * Returns a component, not an element, because the stack takes components as its screens. Call it
 * once per route, outside rendering: each call makes a new component type, which React would mount
 * afresh.
 */
function screenWith(props: AppScreenProps) {
  return function Framed() {
    return (
      <AppScreen testID="frame" {...props}>
        <Text>content</Text>
      </AppScreen>
    );
  };
}

/**
 * Looks at host nodes alone (those whose type is a string), so a colour counts when it reaches a
 * drawn element, not when a component merely receives it. `flatten` gives undefined for a node
 * without a style, hence the `?.`.
 */
const hasBackground = (colour: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor === colour,
  ).length > 0;

describe('screen frame style', () => {
  // Direction changes the padding and layout changes the bottom room, independently of each other:
  // right to left removes the 10 of padding but keeps the room below.
  it.each([
    [false, undefined, 10, heightPixel(20)],
    [true, undefined, 0, heightPixel(20)],
    [false, 'bottom', 10, heightPixel(bottomTabHeight)],
    [true, 'bottom', 0, heightPixel(bottomTabHeight)],
  ] as const)('Ravek right to left %s, layout %s: padding %i, bottom %i', (rtl, layout, p, pb) => {
    expect(screenFrameStyle(rtl, layout)).toMatchObject({ padding: p, paddingBottom: pb });
  });

  it('keeps the bottom room at least as high as a taller tab bar', () => {
    // The third argument is the measured height and the larger value wins: 500 is used, while 1
    // falls back to the scaled tab height. Without the 'bottom' layout even 500 is ignored.
    expect(screenFrameStyle(false, 'bottom', 500)).toMatchObject({ paddingBottom: 500 });
    expect(screenFrameStyle(false, 'bottom', 1)).toMatchObject({
      paddingBottom: heightPixel(bottomTabHeight),
    });
    expect(screenFrameStyle(false, undefined, 500)).toMatchObject({
      paddingBottom: heightPixel(20),
    });
  });

  it('gives the scroll content 50 of bottom room, the drawer layout the tab bar and 20', () => {
    expect(contentBottomRoom()).toEqual({ paddingBottom: 50 });
    // Plain numbers here, not passed through `heightPixel` as the frame's own bottom padding is.
    expect(contentBottomRoom('drawer')).toEqual({ paddingBottom: bottomTabHeight + 20 });
  });
});

describe('AppScreen', () => {
  // Each variant by what only it has: the keyboard room, the tap handling, the safe area.
  it.each([
    [{ keyboardScroll: true, safe: true }, 'RCTScrollView', { bottomOffset: undefined }],
    [{ keyboardScroll: true }, 'RCTScrollView', { bottomOffset: 20, scrollEnabled: true }],
    [{ keyboardScroll: true, extraHeight: 0 }, 'RCTScrollView', { bottomOffset: 20 }],
    [
      { keyboardScroll: true, extraHeight: 35, scroll: false },
      'RCTScrollView',
      { bottomOffset: 35, scrollEnabled: false },
    ],
    [{ scroll: true, safe: true }, 'RCTScrollView', { keyboardShouldPersistTaps: 'never' }],
    [{ scroll: true }, 'RCTScrollView', { keyboardShouldPersistTaps: 'handled' }],
    [{ safe: true }, 'RNCSafeAreaView', {}],
    [{ flatList: true }, 'View', {}],
    [{}, 'View', {}],
  ] as const)('%j draws a %s', (props, type, expected) => {
    renderInStack({ Home: screenWith(props) });
    const frame = screen.getByTestId('frame');
    expect(frame.type).toBe(type);
    // Picks just the props named in the row, so an expected `undefined` is compared too: the safe
    // keyboard variant must leave `bottomOffset` unset. An `extraHeight` of 0 gives the same 20 as
    // leaving it out.
    const named = Object.fromEntries(Object.keys(expected).map((key) => [key, frame.props[key]]));
    expect(named).toEqual(expected);
    expect(frameStyle()).toMatchObject({ flex: 1, backgroundColor: '#f4f6f8' });
  });

  it('keeps room for the tab bar below the frame of a tab screen, not below a frame inside it', () => {
    const Tabs = createBottomTabNavigator();
    function Tab() {
      return (
        <AppScreen testID="frame" flatList>
          <AppScreen testID="inner">
            <Text>content</Text>
          </AppScreen>
        </AppScreen>
      );
    }
    // `tabBarRoomLayout` wraps each tab screen and passes the tab bar's height on to the frame.
    // The bar is made 300 high so that its room cannot be mistaken for one of the usual values.
    function Shell() {
      return (
        <Tabs.Navigator
          screenOptions={{ tabBarStyle: { height: 300 } }}
          screenLayout={tabBarRoomLayout}
        >
          <Tabs.Screen name="HOMEPAGE" component={Tab} />
        </Tabs.Navigator>
      );
    }
    renderInStack({ Drawer: Shell, Other: screenWith({ flatList: true }) });
    expect(frameStyle()).toMatchObject({ paddingBottom: 300 });
    const inner = StyleSheet.flatten(screen.getByTestId('inner').props.style as ViewStyle);
    // The inner frame gets the ordinary 20, scaled. If it took the tab bar's room as well, that
    // room would be added twice.
    expect(inner).toMatchObject({ paddingBottom: heightPixel(20) });
  });

  it('lets style shortcuts override the padding and the background', () => {
    renderInStack({ Home: screenWith({ scroll: true, 'p-0': true, 'bg-white': true }) });
    expect(frameStyle()).toMatchObject({ padding: 0, backgroundColor: '#fff' });
  });

  it('hides the loading overlay while a pull refreshes, also when the refresh fails', async () => {
    // Set when the pull calls `onRefreshData`, so the test can look at the screen while the
    // refresh is still running and then make it fail.
    let fail!: (reason: Error) => void;
    const onRefreshData = () => new Promise((_, reject) => (fail = reject));
    renderInStack({ Home: screenWith({ scroll: true, loading: true, onRefreshData }) });
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    const pull = () => screen.getByTestId('frame').props.refreshControl.props;
    act(() => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    // `loading` stays true during the whole test, so it is the running refresh that hides the
    // overlay, and the overlay returns once the refresh has failed.
    expect(screen.queryByTestId('app-loader')).toBeNull();
    await act(async () => fail(new Error('offline')));
    expect(pull().refreshing).toBe(false);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
  });
});

describe('header', () => {
  // A card slides for a moment: let it arrive inside the test.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

  function Other() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <AppScreen>
        <Text onPress={() => navigation.goBack()}>back</Text>
      </AppScreen>
    );
  }

  // Gives the screen a title through `navigationOptions` and lets a press recolour its header
  // directly through the navigation object, so a test can tell options that are put back from
  // options that stay.
  function Home() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <AppScreen navigationOptions={{ title: 'Home' }}>
        <Text onPress={() => navigation.setOptions({ headerStyle: { backgroundColor: 'pink' } })}>
          paint
        </Text>
        <Text onPress={() => navigation.navigate('Other')}>next</Text>
      </AppScreen>
    );
  }

  it('shows the logo on the home tab and a back button elsewhere', async () => {
    renderInStack({ HOMEPAGE: Home, Other });
    expect(await screen.findByTestId('brand-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('next'));
    // The back button appears with the second screen; waiting for the slide afterwards keeps its
    // state updates inside this test.
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    await settle();
  });

  it('puts the standard options back on focus and keeps the others', async () => {
    renderInStack({ HOMEPAGE: Home, Other });
    fireEvent.press(await screen.findByText('paint'));
    await waitFor(() => expect(hasBackground('pink')).toBe(true));
    fireEvent.press(screen.getByText('next'));
    // Focus has to leave `Home` and come back for the options to be set again, so each move is
    // allowed to finish before the next press.
    await settle();
    fireEvent.press(await screen.findByText('back'));
    await settle();
    await waitFor(() => expect(hasBackground('pink')).toBe(false));
    // The absence of pink alone could also mean that no header is drawn, so the standard colour is
    // checked as well.
    expect(hasBackground('#01aba9')).toBe(true);
    // `setOptions` merges, so putting the colour back leaves the title alone. The title may be
    // drawn in more than one node, hence a count instead of a single match.
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });

  it('builds the root stack default from the Kesta flag alone', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => false };
    const options = (isKesta: boolean) => headerOptions({ navigation, isKesta });
    expect(options(true).headerStyle).toMatchObject({ backgroundColor: '#1A1A1A' });
    expect(options(false).headerStyle).toMatchObject({ backgroundColor: '#01aba9' });
    expect(options(false)).toMatchObject({ headerTitleAlign: 'center', headerShown: true });
    // No back button where the navigation cannot go back.
    const Left = options(false).headerLeft as () => React.ReactElement;
    // Calling `headerLeft` as a plain function yields its element without rendering it, so the
    // prop can be read directly.
    expect(Left()).toMatchObject({ props: { canGoBack: false } });
  });
});

describe('the back control of a screen a link opened alone', () => {
  const alone = { goBack: jest.fn(), canGoBack: () => false };
  afterEach(() => jest.restoreAllMocks());
  // Builds the header for a navigation that has nothing to go back to, then renders just its left
  // control. A `canGoBack` of undefined leaves the choice to `headerOptions`.
  const left = (route: string, canGoBack?: boolean) => {
    const Left = headerOptions({ navigation: alone, route: { name: route }, canGoBack })
      .headerLeft as () => React.ReactElement;
    render(Left());
  };

  it.each([
    ['LeadDetails', 'COUPLES'],
    ['ProviderGallery', 'PROVIDERS'],
    ['ProviderMain', 'PROVIDERS'],
    ['VisitsStatistics', 'HOMEPAGE'],
  ])('takes %s to the %s tab in place of the stack', (route, tab) => {
    // No navigation container is mounted here, so the ref is made to report itself ready and
    // `resetRoot` is replaced by a recorder.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    left(route);
    fireEvent.press(screen.getByTestId('header-back'));
    // The new root state holds a single route, so the screen opened by the link is not left
    // beneath the tab. The tab sits one level down, in the nested state of `Drawer`.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: tab }] } }],
    });
    expect(alone.goBack).not.toHaveBeenCalled();
  });

  // An explicit false wins even for `LeadDetails`, which otherwise has a tab to go to. The name
  // `constructor` exists on every ordinary object, so a plain property lookup would find something
  // for it; it must count as unknown.
  it.each([
    ['a route no link opens', 'CouplesAddingModal', undefined],
    ['a screen that turned its back control off', 'LeadDetails', false],
    ['a route named like an object member', 'constructor', undefined],
  ])('draws none for %s', (_, route, canGoBack) => {
    left(route, canGoBack);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it.each(['CAMPAIGNS', 'COUPLES', 'PROVIDERS'])(
    'draws none for the %s tab, even where its tabs could go back',
    (tab) => {
      // A tab opened by its address, or after another tab, has a history to go back to.
      const tabs = { goBack: jest.fn(), canGoBack: () => true };
      // `canGoBack()` answers true here, so the missing button is due to the route being a tab,
      // not to an empty history.
      const Left = headerOptions({ navigation: tabs, route: { name: tab } })
        .headerLeft as () => React.ReactElement;
      render(Left());
      expect(screen.queryByTestId('header-back')).toBeNull();
    },
  );
});

describe('header colours', () => {
  it('is "#1A1A1A" for Kesta members and follows a change of membership', async () => {
    await keyValueStore.setItem(CRM_STATUS_KEY, 'kesta');
    const store = createStore();
    // The flag is set before rendering and agrees with the stored status, so the first header
    // already belongs to a member.
    store.dispatch({ type: ActionTypes.SET_IS_KESTA, payload: true });
    renderInStack({ Home: screenWith({}) }, { store });
    await waitFor(() => expect(hasBackground('#1A1A1A')).toBe(true));

    // The stored status changes before the flag is dispatched, so code that reads it in response
    // to the dispatch finds the new value.
    await keyValueStore.setItem(CRM_STATUS_KEY, 'standard');
    act(() => void store.dispatch({ type: ActionTypes.SET_IS_KESTA, payload: false }));
    await waitFor(() => expect(hasBackground('#1A1A1A')).toBe(false));
    // Checked after the dark colour has gone, to show that the header was repainted and did not
    // just disappear.
    expect(hasBackground('#01aba9')).toBe(true);
  });
});
