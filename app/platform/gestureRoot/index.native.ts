/*
 * Hands on the gesture library's own root view, unwrapped.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootType } from './types';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
