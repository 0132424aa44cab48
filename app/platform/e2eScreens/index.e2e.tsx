import { lazy } from 'react';

import type { GetE2EScreen } from './types';

const KitScreen = lazy(() => import('../../screens/Kit/KitScreen'));

// Test-only pages, opened by path in the e2e web build.
export const getE2EScreen: GetE2EScreen = () =>
  window.location.pathname === '/__kit' ? KitScreen : null;
