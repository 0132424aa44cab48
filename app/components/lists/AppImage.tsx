/*
 * Shows a remote or bundled picture filling a fixed frame, with optional children drawn on top.
 * Props are split into shortcut classes, which become styles, and the rest, which goes to the
 * expo-image component. The loading flag starts from the kind of source and is cleared when
 * loading ends, which removes the spinner.
 */
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getStyleShortcuts, splitViewShortcuts, type ViewShortcutProps } from '../styles/shortcuts';
import { COLORS } from '../theme/colors';
import { widthPixel } from '../theme/pixels';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type AppImageProps = ViewShortcutProps &
  Omit<ImageProps, 'source' | 'style' | 'contentFit'> & {
    /** An address, or one of the app's own pictures. */
    url?: string | ImageSourcePropType | null;
    size?: number;
    width?: number;
    height?: number;
    resizeMode?: ResizeMode;
    indicatorColor?: string;
    style?: StyleProp<ImageStyle>;
    children?: ReactNode;
    [shortcut: `${string}-${string}`]: unknown;
  };

/**
 * Translates React Native's resize names into expo-image's fits; repeat has no tiling counterpart
 * there and fills the frame as cover.
 */
const FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/** A picture in a frame scaled by the screen width, with a spinner until it arrives. */
function AppImage({
  url,
  size,
  width,
  height,
  resizeMode = 'cover',
  indicatorColor = COLORS.gray,
  style,
  children,
  ...props
}: AppImageProps) {
  const [classes, rest] = splitViewShortcuts(props) as [
    Record<string, unknown>,
    Omit<ImageProps, 'source' | 'style'>,
  ];
  const remote = typeof url === 'string';
  const [loading, setLoading] = useState(remote);
  // Each side falls back to size, then to 0: size 40 with width 100 gives widthPixel(100) by
  // widthPixel(40). Both sides use the width scale, so a square stays square on any screen.
  const frame = { width: widthPixel(width ?? size ?? 0), height: widthPixel(height ?? size ?? 0) };
  const shortcuts = getStyleShortcuts(classes);
  return (
    <View style={frame}>
      <Image
        // A picture without a text of its own is left to the words around it.
        accessibilityLabel=""
        {...rest}
        source={remote ? { uri: url } : (url as ImageProps['source'])}
        priority={remote ? 'high' : undefined}
        contentFit={FIT[resizeMode] ?? 'cover'}
        style={[StyleSheet.absoluteFill, style, shortcuts as ImageStyle]}
        onLoadEnd={() => {
          setLoading(false);
          // This handler replaces the one spread in from rest, so the caller's must be called by
          // hand.
          rest.onLoadEnd?.();
        }}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator testID="image-progress" color={indicatorColor} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });

/**
 * The shallow prop comparison skips a render only while style, children and object sources keep
 * their identity.
 */
export default memo(AppImage);
