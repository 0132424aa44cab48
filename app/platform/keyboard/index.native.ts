/*
 * Closes the keyboard through React Native and takes the scroll view from the keyboard controller
 * library; the cast changes its type only.
 */
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView as Aware } from 'react-native-keyboard-controller';

import type { DismissOnTap, KeyboardAwareScrollViewType } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

export const dismissOnTap: DismissOnTap = () => Keyboard.dismiss();

export const KeyboardAwareScrollView = Aware as unknown as KeyboardAwareScrollViewType;
