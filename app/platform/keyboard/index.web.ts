import { createElement } from 'react';
import { ScrollView } from 'react-native';

import type { DismissOnTap, KeyboardAwareScrollViewType } from './types';

// The browser moves the focus, and with it the keyboard, itself. A tap wrapper that blurred
// here would also blur the field just tapped, as the tap reaches the wrapper after the focus.
export const dismissOnTap: DismissOnTap = () => undefined;

// The browser scrolls a focused field into view itself; the native controller's scroll view
// rejects promises of its missing native half here.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewType = ({
  bottomOffset: _bottomOffset,
  ...props
}) => createElement(ScrollView, props);
