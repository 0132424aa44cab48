import { createContext } from 'react';
import type { ViewStyle } from 'react-native';

import { bottomTabHeight, window } from '../theme/sizes';
import { heightPixel } from '../theme/pixels';

export type ScreenLayout = 'bottom' | 'drawer';

/**
 * The frame's padding: none at the top and sides for the Ravek brand laid out right to left.
 * The bottom layout keeps room for the tab bar that lies over the screen's lower edge, never
 * less than the bar is high (`tabBarHeight`), so the content always ends above it.
 */
export function screenFrameStyle(
  ravekRtl: boolean,
  layout?: ScreenLayout | null,
  tabBarHeight = 0,
): ViewStyle {
  return {
    padding: ravekRtl ? 0 : window.offset,
    paddingBottom:
      layout === 'bottom' ? Math.max(heightPixel(bottomTabHeight), tabBarHeight) : heightPixel(20),
    flex: 1,
  };
}

/** The bottom room below the content of the scroll variants (not scaled). */
export const contentBottomRoom = (layout?: ScreenLayout | null): ViewStyle => ({
  paddingBottom: layout === 'drawer' ? bottomTabHeight + 20 : 50,
});

/**
 * The tab bar's height around a tab screen, given by the tab navigator (none elsewhere): the kit
 * reads it here rather than from the tab library, which would come into the sign-in bundle.
 */
export const TabBarRoom = createContext<number | undefined>(undefined);
