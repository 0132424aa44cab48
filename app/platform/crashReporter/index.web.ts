import type * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export type * from './types';

type Sdk = typeof Sentry;
type Capture = Parameters<Sdk['captureException']>;

// The SDK is as large as the sign-in screen: it loads in its own chunk, and only in builds that
// report (init is called with a DSN). Reports raised meanwhile wait for it.
let sdk: Sdk | undefined;
let loading: Promise<Sdk | undefined> | undefined;
const waiting: Capture[] = [];

export const crashReporter: CrashReporter = {
  init: (options) => {
    loading ??= import('@sentry/react-native').then(
      (loaded) => {
        loaded.init(options);
        sdk = loaded;
        for (const report of waiting.splice(0)) loaded.captureException(...report);
        return loaded;
      },
      () => undefined,
    );
  },
  captureException: (...report) => {
    if (sdk) return sdk.captureException(...report);
    // Without init the SDK drops reports too.
    if (loading) waiting.push(report);
    return '';
  },
  // The browser SDK needs no root wrapper.
  wrap: (root) => root,
};
