/*
 * Drives the snackbar through a store on fake timers, so slides and the automatic close move on
 * only when a test advances the clock. A test mounts the component, dispatches a thunk through
 * raise, and then looks at the bar's style, at the screen or at the store. Mounting has to come
 * first, because raise looks up the bar on the screen right after dispatching. Drags are played as
 * responder events with hand-built touch histories.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeSnackbarStore, renderKit } from '../__testing__/kitTestUtils';
import Snackbar from '../snackbar/Snackbar';
import { close, error, show, success } from '../snackbar/actions';
import type { SnackbarOptions } from '../snackbar/types';
import { screenColors } from '../theme/colors';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const HEIGHT = 60;

/**
 * Replaced before each test; mount and raise share it, so the component shown is the one that
 * reacts to the dispatch.
 */
let store: ReturnType<typeof makeSnackbarStore>;

beforeEach(() => {
  jest.useFakeTimers();
  store = makeSnackbarStore();
});

afterEach(() => {
  // Closes a bar the test left open while the fake timers are still installed, so neither the bar
  // nor its timer reaches the next test.
  act(() => store.dispatch(close()));
  jest.clearAllTimers();
  jest.useRealTimers();
});

function mount(lng: 'tr' | 'ar' | 'en' = 'en') {
  renderKit(<Snackbar />, lng, store);
}

/** Raises a bar and lets it measure itself and slide in. */
function raise(thunk: ReturnType<typeof show>) {
  // Wrapped in act so that the bar is rendered before the query below looks for it.
  act(() => {
    store.dispatch(thunk);
  });
  const bar = screen.getByTestId('snackbar');
  // The test renderer does no layout, so the height has to be reported by hand before the bar can
  // place itself beyond its edge.
  act(() => fireEvent(bar, 'layout', { nativeEvent: { layout: { height: HEIGHT } } }));
  // These 300 ms count towards the life of the bar; the waiting times in the tests are worked out
  // from 300, not from 0.
  act(() => jest.advanceTimersByTime(300));
  return bar;
}

const bar = () => screen.queryByTestId('snackbar');
const barStyle = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
/**
 * Reads whichever edge the bar is attached to. The ?? operator keeps a bottom of 0, where || would
 * wrongly go on to top.
 */
const offset = () => {
  const style = barStyle();
  return Number(style.bottom ?? style.top);
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A one-finger touch history, as the responder system hands it to the bar.
let now = 1;
/**
 * Builds one event with the finger at pageY, coming from previousY. The clock rises by 16 ms on
 * every call, so no event carries the same time stamp as an earlier one.
 */
function touch(pageY: number, previousY: number) {
  now += 16;
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: now,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: now - 16,
        },
      ],
    },
  };
}

/**
 * Puts the finger down at 0 and moves it once to dy, positive being down the screen. The finger
 * stays down, so a test can look at the bar before it calls release.
 */
function drag(dy: number) {
  const target = screen.getByTestId('snackbar');
  act(() => fireEvent(target, 'responderGrant', touch(0, 0)));
  act(() => fireEvent(target, 'responderMove', touch(dy, 0)));
}

const release = () =>
  act(() => fireEvent(screen.getByTestId('snackbar'), 'responderRelease', touch(0, 0)));

describe('Snackbar', () => {
  it.each([
    ['success', success('Sent'), screenColors.snackbarSuccess],
    ['error', error('Failed'), screenColors.snackbarError],
    ['info', show({ body: 'Note' }), screenColors.backdropDeep],
  ])(
    '%s: a bar at the bottom edge in its colour, closed by itself after 5 s',
    (kind, thunk, bg) => {
      mount();
      raise(thunk);
      expect(barStyle()).toMatchObject({ backgroundColor: bg, opacity: 1, bottom: 0 });
      expect(store.getState().snackbar.options.position).toBe('bottom');
      // Success and error bars carry an action button by default, while a plain show without an
      // action has none.
      expect(screen.queryByTestId('snackbar-action') !== null).toBe(kind !== 'info');
      // With the 300 ms spent in raise this is t = 4900, just before the end; the next 100 ms
      // reach 5000.
      advance(4600);
      expect(bar()).not.toBeNull();
      advance(100);
      expect(bar()).toBeNull();
    },
  );

  it('keeps a bar of duration 0 for 5000 ms', () => {
    mount();
    // A duration of 0 means neither closing at once nor staying for good. The checks fall at 300 +
    // 4690 = 4990 ms and at 5010 ms.
    raise(show({ body: 'x', duration: 0 }));
    advance(4690);
    expect(bar()).not.toBeNull();
    advance(20);
    expect(bar()).toBeNull();
  });

  it('slides in from beyond its edge once measured', () => {
    mount();
    act(() => {
      store.dispatch(show({ body: 'x' }));
    });
    // Fired here instead of through raise, which would already have let the slide finish. Right
    // after measuring, the bar lies its full height of 60 outside the edge.
    fireEvent(screen.getByTestId('snackbar'), 'layout', {
      nativeEvent: { layout: { height: HEIGHT } },
    });
    expect(offset()).toBe(-HEIGHT);
    advance(300);
    expect(offset()).toBe(0);
  });

  it.each(['tr', 'ar', 'en'] as const)(
    'the action runs once, then the bar slides out (%s)',
    (lng) => {
      const onPress = jest.fn();
      mount(lng);
      raise(
        show({ body: 'Saved', type: 'success', action: { text: 'Undo ', icon: 'times', onPress } }),
      );
      expect(screen.getByText('Saved')).toBeTruthy();
      fireEvent.press(screen.getByTestId('snackbar-action'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Pressing starts the slide-out only; the store stays open until the slide has ended 300 ms
      // later.
      expect(store.getState().snackbar.show).toBe(true);
      advance(300);
      expect(store.getState().snackbar.show).toBe(false);
      expect(bar()).toBeNull();
    },
  );

  it('a new bar cancels the earlier bar’s timer', () => {
    mount();
    raise(show({ body: 'first' })); // t = 300
    advance(2700);
    raise(show({ body: 'second' })); // shown at t = 3000, now 3300
    advance(1800); // past the first bar's 5 s
    expect(screen.getByText('second')).toBeTruthy();
    advance(2890); // t = 7990
    expect(bar()).not.toBeNull();
    advance(10); // 5 s after the second bar appeared
    expect(bar()).toBeNull();
  });

  it('measures and slides in again after a bar was closed by its timer', () => {
    mount();
    raise(show({ body: 'first' }));
    advance(5000);
    act(() => {
      store.dispatch(show({ body: 'again' }));
    });
    // A height of 80 instead of 60 tells a fresh measurement from one kept from the first bar.
    fireEvent(screen.getByTestId('snackbar'), 'layout', {
      nativeEvent: { layout: { height: 80 } },
    });
    expect(offset()).toBe(-80);
  });

  // The second value is the sign of a drag that leaves the screen: page coordinates grow
  // downwards, so it is 1 for the bottom edge and -1 for the top. The offset is counted from the
  // bar's own edge, so both positions expect the same negative numbers.
  describe.each<[NonNullable<SnackbarOptions['position']>, number]>([
    ['bottom', 1],
    ['top', -1],
  ])('dragging a %s bar', (position, away) => {
    beforeEach(() => {
      mount();
      raise(show({ body: 'drag me', position }));
    });

    it('does not follow a drag towards the screen', () => {
      drag(-away * 40);
      expect(offset()).toBe(0);
    });

    it('follows a short drag away and returns to rest on release', () => {
      // 20 is under half of the height of 60, so the bar only follows; the 40 used in the next
      // tests is past that limit of 30.
      drag(away * 20);
      expect(offset()).toBe(-20);
      release();
      advance(300);
      expect(offset()).toBe(0);
      expect(store.getState().snackbar.show).toBe(true);
    });

    it('slides out past half its height and closes', () => {
      drag(away * 40);
      // Crossing the limit starts the slide-out with the finger still down, and the store closes
      // only when the slide ends.
      expect(store.getState().snackbar.show).toBe(true);
      advance(300);
      expect(store.getState().snackbar.show).toBe(false);
    });

    it('closes at once when the release cuts the slide-out short', () => {
      drag(away * 40);
      // No time is advanced after the release, so the close must happen in the release itself
      // rather than at the end of the slide.
      release();
      expect(store.getState().snackbar.show).toBe(false);
    });
  });
});
