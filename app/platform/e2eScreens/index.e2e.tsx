/*
 * Maps the browser's current path to a test screen, each loaded in its own chunk when first
 * rendered, so a Suspense boundary must stand above it.
 */
import { lazy } from 'react';

import type { GetE2EScreen } from './types';

/**
 * Created once at module level: a lazy call on each lookup would give React a new component type
 * and remount the screen.
 */
const KitScreen = lazy(() => import('../../e2e-pages/KitScreen'));
const KitFormScreen = lazy(() => import('../../e2e-pages/KitFormScreen'));
const KitDialogsScreen = lazy(() => import('../../e2e-pages/KitDialogsScreen'));
const KitMediaScreen = lazy(() => import('../../e2e-pages/KitMediaScreen'));
const KitPaymentScreen = lazy(() => import('../../e2e-pages/KitPaymentScreen'));

/**
 * Paths match exactly: "/__kit/form" finds its screen, "/__kit/form/" gives null.
 */
const SCREENS: Record<string, typeof KitScreen> = {
  '/__kit': KitScreen,
  '/__kit/form': KitFormScreen,
  '/__kit/dialogs': KitDialogsScreen,
  '/__kit/customer-user': lazy(() => import('../../e2e-pages/KitCustomerUserModalScreen')),
  '/__kit/media': KitMediaScreen,
  '/__kit/payment': KitPaymentScreen,
  '/__kit/provider': lazy(() => import('../../e2e-pages/KitProviderScreen')),
  '/__kit/price-update-agreement': lazy(
    () => import('../../e2e-pages/KitPriceUpdateAgreementScreen'),
  ),
};

// Test-only pages, opened by path in the e2e web build.
export const getE2EScreen: GetE2EScreen = () => SCREENS[window.location.pathname] ?? null;
