import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { linkOrigin, openTab } from '@/components/navigation/linkOrigin';
import { layoutDirection } from '@/platform/layoutDirection';

import BackArrowIcon from '../icons/BackArrowIcon';
import { widthPixel } from '../theme/pixels';

export type BackButtonProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  canGoBack?: boolean;
  /**
   * The screen's route, for a screen that may stand alone on the stack after a link opened it:
   * back then goes to the tab a tap would have come from.
   */
  routeName?: string;
};

/** The header's back button; draws nothing unless the screen can go back or came from a link. */
export default function BackButton({ navigation, canGoBack, routeName }: BackButtonProps) {
  const { t } = useTranslation();
  const origin = canGoBack ? undefined : linkOrigin(routeName);
  if (!canGoBack && !origin) return null;
  return (
    <Pressable
      testID="header-back"
      role="button"
      accessibilityLabel={t('general:BACK')}
      style={styles.box}
      onPress={() => (origin ? openTab(origin) : navigation.goBack())}
    >
      {/* The arrow points to where the user came from: the start, the right in Arabic. */}
      <View style={layoutDirection.isRTL() && styles.mirrored}>
        <BackArrowIcon width={24} height={24} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  box: { width: widthPixel(40), marginLeft: widthPixel(15), justifyContent: 'center' },
});
