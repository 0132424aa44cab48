import type { ViewStyle } from 'react-native';

import { bottomTabHeight, window } from '../theme/sizes';
import { heightPixel } from '../theme/pixels';

export type ScreenLayout = 'bottom' | 'drawer';

/** The frame's padding: none at the top and sides for the Ravek brand laid out right to left. */
export function screenFrameStyle(ravekRtl: boolean, layout?: ScreenLayout | null): ViewStyle {
  return {
    padding: ravekRtl ? 0 : window.offset,
    paddingBottom: heightPixel(layout === 'bottom' ? bottomTabHeight : 20),
    flex: 1,
  };
}

/** The bottom room below the content of the scroll variants (not scaled). */
export const contentBottomRoom = (layout?: ScreenLayout | null): ViewStyle => ({
  paddingBottom: layout === 'drawer' ? bottomTabHeight + 20 : 50,
});
