import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ComponentType } from 'react';

import { fontPixel, heightPixel } from '@/components/theme/pixels';

import { ROUTES } from '../routes';
import { screens } from '../screens';

export type BottomTabItemEntry = {
  title: string;
  /** Translation key of the button's label and the tab's header title. */
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  name: string;
  component: ComponentType<any>;
  headerShown: boolean;
};

/** The tabs in order; "ALL" opens the side menu and is never shown. */
export const BottomTabItemList: readonly BottomTabItemEntry[] = [
  {
    title: '',
    label: 'layout:DRAWER_MENU.HOME',
    icon: 'home',
    name: ROUTES.HOMEPAGE,
    component: screens.Homepage,
    headerShown: true,
  },
  {
    title: '',
    label: 'customer:PROVIDERS',
    icon: 'monitor',
    name: ROUTES.PROVIDERS,
    component: screens.ProvidersHome,
    headerShown: true,
  },
  {
    title: '',
    label: 'layout:DRAWER_MENU.COUPLES',
    icon: 'heart',
    name: ROUTES.COUPLES,
    component: screens.CouplesIndex,
    headerShown: true,
  },
  {
    title: '',
    label: 'layout:DRAWER_MENU.DISCOUNTS',
    icon: 'tag',
    name: ROUTES.CAMPAIGNS,
    component: screens.CampaignsMain,
    headerShown: true,
  },
  {
    title: '',
    label: 'layout:DRAWER_MENU:MENU',
    icon: 'menu',
    name: ROUTES.ALL,
    component: screens.Homepage,
    headerShown: false,
  },
];

export const bottomTabConfig = {
  height: heightPixel(72),
  fontSize: fontPixel(11),
  iconSize: fontPixel(26),
};
