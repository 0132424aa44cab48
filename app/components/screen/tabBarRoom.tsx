import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';

import { TabBarRoom } from './screenFrame';

/**
 * The tab navigator's screen layout: hands the kit's screen frames the tab bar's height. Only
 * the tab navigator imports it, so the tab library stays out of the sign-in bundle.
 */
export function tabBarRoomLayout({ children }: { children: ReactNode }) {
  return <WithTabBarRoom>{children}</WithTabBarRoom>;
}

function WithTabBarRoom({ children }: { children: ReactNode }) {
  const height = useContext(BottomTabBarHeightContext);
  return <TabBarRoom.Provider value={height}>{children}</TabBarRoom.Provider>;
}
