import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view at the root of the app under which gestures are recognised. */
export type GestureRootType = ComponentType<{
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The layout direction on web (see layoutDirection.rootProps). */
  dir?: string;
}>;
