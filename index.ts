import { registerRootComponent } from 'expo';

import AppRoot from './app/App';

registerRootComponent(AppRoot);
