import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Closes the on-screen keyboard after a tap beside the fields. */
export type DismissOnTap = () => void;

/** A scroll view that keeps the focused field above the keyboard, `bottomOffset` over it. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & { bottomOffset?: number };
export type KeyboardAwareScrollViewType = ComponentType<KeyboardAwareScrollViewProps>;
