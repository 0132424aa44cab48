import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ROUTES } from '@/components/navigation/routes';

import BrandLogo from '../logo/BrandLogo';
import { COLORS, type ThemeColors } from '../theme/colors';
import { fontPixel } from '../theme/pixels';
import BackButton from './BackButton';

export type HeaderOptionsArgs = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
  canGoBack?: boolean;
  isKesta?: boolean;
  route?: { name: string };
  colors?: Pick<ThemeColors, 'kestaColor' | 'headerBackgroundColor' | 'headerColor'>;
};

function HomeLogo() {
  const { i18n } = useTranslation();
  // No room below it: the logo stands centred in the bar, as the icons beside it do.
  return <BrandLogo width={150} height={i18n.language === 'en' ? 30 : 40} style={styles.logo} />;
}

const TAB_ROUTES: ReadonlySet<string> = new Set<string>([
  ROUTES.HOMEPAGE,
  ROUTES.PROVIDERS,
  ROUTES.COUPLES,
  ROUTES.CAMPAIGNS,
  ROUTES.ALL,
]);

const styles = StyleSheet.create({ logo: { marginBottom: 0 } });

/** The standard header of every screen; the root stack uses it as its screens' default. */
export function headerOptions({
  navigation,
  canGoBack,
  isKesta = false,
  route,
  colors = COLORS,
}: HeaderOptionsArgs): StackNavigationOptions {
  // A tab is a place of its own, however it was reached: its header has no back control.
  const isTab = route !== undefined && TAB_ROUTES.has(route.name);
  return {
    headerShown: true,
    headerTitleAllowFontScaling: false,
    headerStyle: {
      backgroundColor: isKesta ? colors.kestaColor : colors.headerBackgroundColor,
      shadowColor: 'transparent',
      elevation: 0,
    },
    headerShadowVisible: false,
    headerTitleStyle: { fontSize: fontPixel(14), color: colors.headerColor, opacity: 0.9 },
    headerTitleAlign: 'center',
    headerLeft: () =>
      route?.name === ROUTES.HOMEPAGE ? (
        <HomeLogo />
      ) : (
        <BackButton
          navigation={navigation}
          canGoBack={isTab ? false : (canGoBack ?? navigation.canGoBack())}
          // A screen that turned its back control off gets none from a link either.
          routeName={canGoBack === undefined ? route?.name : undefined}
        />
      ),
  };
}
