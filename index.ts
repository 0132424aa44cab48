import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appSettings from './app/config/appSettings.json';
import { reportsToWebView } from './app/platform/webView/framedPage';

// A page of the app's own site inside the app's web view only tells the view its address;
// nothing of the app is loaded there.
if (!reportsToWebView()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where the app starts
  const AppRoot = (require('./app/App') as typeof import('./app/App')).default;

  // The platform knows the root under the settings' registered name; Expo's native host starts
  // the one it registers itself ("main").
  AppRegistry.registerComponent(appSettings.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
