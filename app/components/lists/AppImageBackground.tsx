/*
 * Stacks a picture, a spinner and the caller's children in one view, in that order, so the
 * children are painted over both. A string source is wrapped as a `uri` object, while anything
 * else goes to the image as it is.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  source?: string | ImageSourcePropType;
  resizeMode?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A picture filling its container, with a spinner until it arrives and children over it. */
function AppImageBackground({
  source = '',
  resizeMode = 'cover',
  style,
  containerStyle,
  children,
}: Props) {
  // Starts true so the spinner shows from the first render; `onLoadEnd` clears it whether the load
  // succeeded or failed, so a broken picture doesn't spin forever.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.container, containerStyle]}>
      <Image
        source={typeof source === 'string' ? { uri: source } : (source as number)}
        contentFit={resizeMode}
        style={[StyleSheet.absoluteFill, style]}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, width: '100%', height: '100%' } });

export default memo(AppImageBackground);
