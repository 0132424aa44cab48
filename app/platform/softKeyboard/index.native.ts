/*
 * Turns the system's keyboard events into React state and a callback, each hook subscribing on
 * mount and unsubscribing on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { FocusMovesInto, SoftKeyboard, UseKeyboardHidden, UseSoftKeyboard } from './types';

export type { SoftKeyboard } from './types';

// iOS tells before the keyboard moves, Android only after.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const useSoftKeyboard: UseSoftKeyboard = () => {
  const [state, setState] = useState<SoftKeyboard>({ up: false, height: 0 });
  useEffect(() => {
    // A show event without end coordinates still counts as up, with height 0.
    const shown = Keyboard.addListener(SHOW, (event) =>
      setState({ up: true, height: event.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener(HIDE, () => setState({ up: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
};

export const useKeyboardHidden: UseKeyboardHidden = (listener) => {
  const latest = useRef(listener);
  useEffect(() => {
    // Refreshed after every render, so the subscription made once on mount calls the newest
    // listener, not the first one.
    latest.current = listener;
  });
  useEffect(() => {
    // On iOS nothing is subscribed, so the listener never runs there.
    if (Platform.OS !== 'android') return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => latest.current());
    return () => subscription.remove();
  }, []);
};

export const focusMovesInto: FocusMovesInto = () => false;
