import { createFakePushMessaging, type FakePushControl, type FakePushOptions } from './fake';
import type { PushMessaging } from './types';

declare global {
  interface Window {
    __e2ePush?: FakePushControl;
  }
}

// The e2e suite sets the device's push state through localStorage before the app loads and
// steers it afterwards through `window.__e2ePush`.
function options(): FakePushOptions {
  try {
    return JSON.parse(window.localStorage.getItem('e2e:push') ?? '{}') as FakePushOptions;
  } catch {
    return {};
  }
}

const { messaging, control } = createFakePushMessaging({
  permission: 'authorized',
  token: 'e2e-push-token',
  ...options(),
});
window.__e2ePush = control;

export const pushMessaging: PushMessaging = messaging;
