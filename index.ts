import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './app/App';
import appSettings from './app/config/appSettings.json';

// The platform knows the root under the settings' registered name; Expo's native host starts
// the one it registers itself ("main").
AppRegistry.registerComponent(appSettings.name, () => AppRoot);
registerRootComponent(AppRoot);
