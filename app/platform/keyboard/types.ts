import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Closes the on-screen keyboard after a tap beside the fields. */
export type DismissOnTap = () => void;

/** A scroll view that keeps the focused field above the keyboard, `bottomOffset` over it. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
};
export type KeyboardAwareScrollViewType = ComponentType<KeyboardAwareScrollViewProps>;
