/*
 * Passes React Native's own pull-to-refresh control through unchanged, under the shared prop type.
 */
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { AppRefreshControlType } from './types';

export type { AppRefreshControlProps } from './types';

export const RefreshControl: AppRefreshControlType = NativeRefreshControl;
