import { ScrollView } from 'react-native';

import type { DismissOnTap, KeyboardAwareScrollViewType } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

// The browser moves the focus, and with it the keyboard, itself. A tap wrapper that blurred
// here would also blur the field just tapped, as the tap reaches the wrapper after the focus.
export const dismissOnTap: DismissOnTap = () => undefined;

// The browser scrolls a focused field into view itself: a plain scroll view, without the
// keyboard library and the animation library it pulls in.
export const KeyboardAwareScrollView: KeyboardAwareScrollViewType = ({
  bottomOffset: _bottomOffset,
  ...props
}) => <ScrollView {...props} />;
