import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useIsKesta } from '@/accessors/useIsKesta';

import { widthPixel } from '../theme/pixels';

const LOGO = require('../../assets/icons/logo.png');
const KESTA_LOGO = require('../../assets/icons/kesta-logo-velmo.png');

/**
 * The Velmo brand logo in its own frame; a size asked by the caller does not change it, a
 * style is laid over the picture's.
 */
export default function VelmoLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  const isKesta = useIsKesta();
  return (
    <View style={styles.box} testID="brand-logo">
      <Image
        source={isKesta ? KESTA_LOGO : LOGO}
        resizeMode="contain"
        style={[isKesta ? styles.kesta : styles.standard, style]}
        testID={isKesta ? 'velmo-logo-kesta' : 'velmo-logo'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Start, not left: the space stays on the edge side in either direction.
  box: { marginStart: widthPixel(10) },
  standard: { width: 170, height: 50, marginBottom: 10 },
  kesta: { width: 100, height: 40, marginBottom: 10 },
});
