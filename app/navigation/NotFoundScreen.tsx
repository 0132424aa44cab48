/*
 * Shows one pressable line that opens the current route's path on the brand's website, then moves
 * on to the home page if there is anything to go back to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '@/components/navigation/paramLists';
import { colors } from '@/components/theme/colors';
import { brandConfig } from '@/config';

import { ROUTES } from '@/components/navigation/routes';
import LinkPressable from '@/components/buttons/LinkPressable';

/** The panel page of a link the application has no screen for. */
export default function NotFoundScreen() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();

  const open = async () => {
    try {
      // `route.path` is set when a link led to this route; without it the site's root opens. The
      // template puts no slash between domain and path, so the path has to bring its own.
      await Linking.openURL(`https://${brandConfig.websiteDomain}${route.path ?? ''}`);
      // Reached only once openURL has resolved: a rejection jumps to the catch and leaves this
      // screen in place, so the user can press again.
      if (navigation.canGoBack()) navigation.navigate('Drawer', { screen: ROUTES.HOMEPAGE });
    } catch {
      // Nothing to do when the browser cannot be opened.
    }
  };

  return (
    <View style={styles.fill} testID="not-found">
      <LinkPressable hitSlop={{ top: 10, bottom: 10 }} onPress={() => void open()}>
        <Text allowFontScaling={false} style={styles.link}>
          Open in Browser
        </Text>
      </LinkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 22, textAlign: 'center', color: colors.link, textDecorationLine: 'underline' },
});
