import { Platform, type ViewStyle } from 'react-native';

/**
 * In the browser a screen taller than the window scrolls the page itself, past the app's root
 * view: a layer that must stay in view (the notices) is pinned to the window there. React
 * Native's style types do not name react-native-web's "fixed".
 */
export const pinnedToWindow: ViewStyle =
  Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : {};
