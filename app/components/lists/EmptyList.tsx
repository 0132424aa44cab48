/*
 * Draws a caption centred in the free space, with a logo above it only when `image` is set. The
 * scaled bottom margin shortens the box, so the content sits above the parent's middle.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../images/Images';
import Text from '../kit/Typography';
import { heightPixel } from '../theme/pixels';
import AppImage from './AppImage';
import type { TextOrKey } from '@/locales/keys';

/** The empty state of a list: a caption (a translation key is translated). */
export default function EmptyList<const T extends string = string>({
  text,
  image = false,
}: {
  /**
   * Handed to the kit's `Text` untouched; no translation happens in this component.
   */
  text?: TextOrKey<T>;
  image?: boolean;
}) {
  return (
    <View style={[styles.box, { marginBottom: heightPixel(72) }]} testID="list-empty">
      {image ? (
        <AppImage url={Images.VelmoLogo.light} width={66} height={75} resizeMode="contain" />
      ) : null}
      <Text caption textCenter style={{ marginTop: heightPixel(32) }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
