import type * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** What the app asks of the crash-reporting service (the Sentry SDK's own calls and types). */
export type CrashReporter = {
  init: (options: Sentry.ReactNativeOptions) => void;
  captureException: typeof Sentry.captureException;
  /** The root component, wrapped for the SDK's own instrumentation where it has any. */
  wrap: <P extends Record<string, unknown>>(root: ComponentType<P>) => ComponentType<P>;
};
