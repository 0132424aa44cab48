import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

export type * from './types';

export const crashReporter: CrashReporter = {
  init: (options) => void Sentry.init(options),
  captureException: (exception, hint) => Sentry.captureException(exception, hint),
  wrap: (root) => Sentry.wrap(root),
};
