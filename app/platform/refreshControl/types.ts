import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh control of a scroll view or list (its `refreshControl`). The browser
 * has no pull gesture: there it is a refresh button above the content.
 */
export type AppRefreshControlProps = RefreshControlProps & { children?: ReactNode };
export type AppRefreshControlType = ComponentType<AppRefreshControlProps>;
