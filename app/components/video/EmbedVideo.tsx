import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { WebView, type WebViewRequest } from '@/platform/webView';

import { embeddedVideoOf, staysOnPlayer } from './videoIds';

// Both players serve their desktop page to this agent, on either platform.
const USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/77.0.3865.90 Safari/537.36';

/** A YouTube or Vimeo player for a video address; nothing for any other address. */
export default function EmbedVideo({ uri }: { uri: string }) {
  const video = useMemo(() => embeddedVideoOf(uri), [uri]);
  if (!video) return null;

  // The player's own frames load freely; the page itself stays on the player, and a link
  // elsewhere opens outside the app.
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: WebViewRequest) => {
    if (isTopFrame === false || staysOnPlayer(video, url)) return true;
    if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
    return false;
  };

  return (
    <View style={styles.box} testID="embed-video">
      <WebView
        key={video.page}
        source={{ uri: video.page }}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        androidLayerType="software"
        userAgent={USER_AGENT}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={styles.web}
        testID="embed-video-web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 200 },
  web: { opacity: 0.99, overflow: 'hidden' },
});
