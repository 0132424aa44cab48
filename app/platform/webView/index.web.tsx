import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewRequest } from './types';

// Scripts, storage and presentation for the player; no top navigation, and pop-ups (the
// player's links) leave the sandbox as ordinary tabs.
const SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups ' +
  'allow-popups-to-escape-sandbox';

/** The browser's stand-in for the native web view: a sandboxed frame. */
export function WebView({ source, style, testID, mediaPlaybackRequiresUserAction }: WebViewProps) {
  const allow = [
    'encrypted-media',
    'fullscreen',
    'picture-in-picture',
    ...(mediaPlaybackRequiresUserAction === false ? ['autoplay'] : []),
  ].join('; ');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={source.uri}
        sandbox={SANDBOX}
        allow={allow}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
        title="video"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
