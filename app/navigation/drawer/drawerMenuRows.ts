/*
 * Describes the side menu as data, with no rendering or navigation of its own. A brand's settings
 * decide which optional rows are present, and each row carries either an action or child rows.
 * DrawerMenu translates the titles and carries out the actions.
 */
import type { RootStackParamList } from '@/components/navigation/paramLists';
import type { BrandConfig } from '@/config';
import type { TextKey } from '@/locales/keys';

/** The routes a menu row opens: the statistics, testimonials, users and packages. */
export type MenuRoute = Extract<
  keyof RootStackParamList,
  | 'VisitsStatistics'
  | 'WeddingStatistics'
  | 'PexonStatistics'
  | 'RivalsStatistics'
  | 'Testimonials'
  | 'CustomerUsers'
  | 'Packages'
>;

/**
 * The run function in DrawerMenu treats whatever is neither chat nor url as a route, so a new kind
 * needs its own branch there. It reads packagesTab for the Packages route alone.
 */
export type MenuAction =
  | { kind: 'route'; name: MenuRoute; packagesTab?: boolean }
  | { kind: 'chat' }
  | { kind: 'url'; url: string };

export type MenuRow = {
  /**
   * Serves as the React key and, as "drawer-" plus the key, the testID, so keep it unique across
   * groups too.
   */
  key: string;
  title: TextKey;
  icon?: string;
  action?: MenuAction;
  children?: MenuRow[];
};

/**
 * Narrowed to the settings read here, so a small object is enough to build the rows.
 */
type MenuBrand = Pick<BrandConfig, 'crisp' | 'tutorialLink'> & {
  fieldsSettings: Pick<BrandConfig['fieldsSettings'], 'pexonStats'>;
};

const route = (name: MenuRoute): MenuAction => ({ kind: 'route', name });

/** The side menu's rows for a brand: the Pexon, chat and tutorial rows follow its settings. */
export function drawerMenuRows(brand: MenuBrand): MenuRow[] {
  // An empty array spreads to nothing, so the order holds without the optional row: with
  // pexonStats off the keys are visits, weddings, rivals.
  const statistics: MenuRow[] = [
    {
      key: 'visits',
      title: 'layout:DRAWER_MENU.VISITS_STATISTICS',
      action: route('VisitsStatistics'),
    },
    {
      key: 'weddings',
      title: 'layout:DRAWER_MENU.WEDDINGS_STATISTICS',
      action: route('WeddingStatistics'),
    },
    ...(brand.fieldsSettings.pexonStats
      ? [
          {
            key: 'pexon',
            title: 'layout:DRAWER_MENU.PEXON_STATISTICS',
            action: route('PexonStatistics'),
          } satisfies MenuRow,
        ]
      : []),
    {
      key: 'rivals',
      title: 'layout:DRAWER_MENU.OPPONENT_STATISTICS',
      action: route('RivalsStatistics'),
    },
  ];
  // Both rows are optional, and an empty tutorialLink counts as none. The satisfies checks keep
  // each action's kind a literal type inside the spread.
  const support: MenuRow[] = [
    ...(brand.crisp.active
      ? [
          {
            key: 'ask-us',
            title: 'layout:DRAWER_MENU.ASK_US',
            action: { kind: 'chat' },
          } satisfies MenuRow,
        ]
      : []),
    ...(brand.tutorialLink
      ? [
          {
            key: 'tutorial',
            title: 'layout:DRAWER_MENU.TUTORIAL',
            action: { kind: 'url', url: brand.tutorialLink },
          } satisfies MenuRow,
        ]
      : []),
  ];
  // Array order is the order on screen. The packages action is written out because route cannot
  // set packagesTab.
  return [
    {
      key: 'testimonials',
      icon: 'comments',
      title: 'layout:DRAWER_MENU.TESTIMONIALS',
      action: route('Testimonials'),
    },
    {
      key: 'statistics',
      icon: 'chart-bar',
      title: 'layout:DRAWER_MENU.STATISTICS',
      children: statistics,
    },
    {
      key: 'support',
      icon: 'question-circle',
      title: 'layout:DRAWER_MENU.SUPPORT',
      children: support,
    },
    {
      key: 'users',
      icon: 'users',
      title: 'layout:DRAWER_MENU.CUSTOMER_USERS',
      action: route('CustomerUsers'),
    },
    {
      key: 'packages',
      icon: 'box',
      title: 'payments:PACKAGE_INFOS',
      action: { kind: 'route', name: 'Packages', packagesTab: true },
    },
  ];
}
