/*
 * Lists the tabs in display order and sets the bar's measures. The navigator makes a route from
 * each entry, and `BottomTabItem` finds its entry again by name to get the glyph and label.
 * Screens come from the registered index, so this module needs no import of it.
 */
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ComponentType } from 'react';

import { fontPixel, heightPixel } from '@/components/theme/pixels';

import type { TabParamList } from '@/components/navigation/paramLists';
import { ROUTES } from '@/components/navigation/routes';
import { indexedScreen } from '../screenIndex';
import type { TextKey } from '@/locales/keys';

export type BottomTabItemEntry = {
  title: string;
  /** The button's label and the tab's header title. */
  label: TextKey;
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * Must be unique: it is the route name, and the button lookup takes the first match.
   */
  name: keyof TabParamList;
  /** Read when the tabs first draw, from the one index of screens. */
  readonly component: ComponentType<any>;
  headerShown: boolean;
};

/** The tabs in order; "ALL" opens the side menu and is never shown. */
export const BottomTabItemList: readonly BottomTabItemEntry[] = [
  {
    title: '',
    label: 'layout:DRAWER_MENU.HOME',
    icon: 'home',
    name: ROUTES.HOMEPAGE,
    // A getter, since `indexedScreen` throws until the index has registered itself; a plain value
    // would be read while modules are still loading.
    get component() {
      return indexedScreen('Homepage');
    },
    headerShown: true,
  },
  {
    title: '',
    label: 'customer:PROVIDERS',
    icon: 'monitor',
    name: ROUTES.PROVIDERS,
    get component() {
      return indexedScreen('ProvidersHome');
    },
    headerShown: true,
  },
  {
    title: '',
    label: 'layout:DRAWER_MENU.COUPLES',
    icon: 'heart',
    name: ROUTES.COUPLES,
    get component() {
      return indexedScreen('CouplesIndex');
    },
    headerShown: true,
  },
  {
    title: '',
    label: 'layout:DRAWER_MENU.DISCOUNTS',
    icon: 'tag',
    name: ROUTES.CAMPAIGNS,
    get component() {
      return indexedScreen('CampaignsMain');
    },
    headerShown: true,
  },
  {
    title: '',
    label: 'layout:DRAWER_MENU:MENU',
    icon: 'menu',
    name: ROUTES.ALL,
    // The navigator needs a component for every route, but a press on this one opens the menu and
    // returns before navigating.
    get component() {
      return indexedScreen('Homepage');
    },
    headerShown: false,
  },
];

/**
 * Computed once, as the module loads.
 */
export const bottomTabConfig = {
  height: heightPixel(72),
  fontSize: fontPixel(11),
  iconSize: fontPixel(26),
};
