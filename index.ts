import { reportsToWebView } from './app/platform/webView/framedPage';

// A page of the app's own site inside the app's web view only tells the view its address;
// nothing of the app is loaded there.
if (!reportsToWebView()) {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only where the app starts */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const AppRoot = (require('./app/App') as typeof import('./app/App')).default;
  const appSettings = require('./app/config/appSettings.json') as { name: string };
  /* eslint-enable @typescript-eslint/no-require-imports */

  // The platform knows the root under the settings' registered name; Expo's native host starts
  // the one it registers itself ("main").
  AppRegistry.registerComponent(appSettings.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
