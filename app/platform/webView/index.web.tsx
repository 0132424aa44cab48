import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps, WebViewRequest } from './types';

// Scripts and presentation for the player; no top navigation, and pop-ups (the player's links)
// leave the sandbox as ordinary tabs. A page of another site keeps its own origin (its storage);
// one of the app's own site gets none, so its scripts can never reach the app.
const SANDBOX = 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN = 'allow-same-origin';

/** The sandbox of an address: its own origin only where that is not the app's. */
export function sandboxOf(uri: string, appOrigin = window.location.origin): string {
  let origin: string | undefined;
  try {
    origin = new URL(uri, appOrigin).origin;
  } catch {
    origin = undefined;
  }
  return origin && origin !== 'null' && origin !== appOrigin ? `${SANDBOX} ${OWN_ORIGIN}` : SANDBOX;
}

// A text page runs its scripts and forms but never moves the app's own page. No page in it has
// an origin of its own: neither the text (a data address), nor the pages it moves on to (a
// bank's), nor a page of the app's own site it ends on, so no script in it can reach the app.
// Such a page of the app's site tells its address by message (framedPage.web.ts).
const HTML_SANDBOX = 'allow-scripts allow-forms';

// What a readable page gets first: the native view's message bridge, posting to this frame's
// parent only.
const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(d){' +
  "window.parent.postMessage({webViewMessage:String(d)},'*');}};";

// Pages the view cannot read (another site) are given room, since they report no height.
const UNREADABLE_MIN_HEIGHT = 480;

const scriptTag = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

function HtmlFrame({
  html,
  style,
  testID,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
}: WebViewProps & { html: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [readable, setReadable] = useState(true);
  const handlers = useRef({ onMessage, onNavigationStateChange, injectedJavaScript });
  useEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, injectedJavaScript };
  });

  // The page with the bridge and the injected script placed before its own content.
  const src = useMemo(() => {
    const scripts = scriptTag(BRIDGE + (injectedJavaScript ?? ''));
    return `data:text/html;charset=utf-8,${encodeURIComponent(scripts + html)}`;
    // A new script alone does not reload the page, like the native view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);

  useEffect(() => {
    // Only messages of this frame's own window, and only texts, are passed on: a page's own
    // message, or the address of a page of the app's own site that the frame landed on.
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const message = event.data as { webViewMessage?: unknown; webViewAddress?: unknown } | null;
      const data = message?.webViewMessage;
      if (typeof data === 'string') handlers.current.onMessage?.({ nativeEvent: { data } });
      // Told by the page itself (its origin is nobody's): the caller checks what it says.
      const url = message?.webViewAddress;
      if (typeof url === 'string') handlers.current.onNavigationStateChange?.({ url });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    const view = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null;
    let url: string | undefined;
    try {
      url = view?.location.href;
    } catch {
      url = undefined;
    }
    if (!url || url.startsWith('data:')) {
      setReadable(!url ? false : true);
      if (url) handlers.current.onNavigationStateChange?.({ url: 'about:blank' });
      return;
    }
    setReadable(true);
    try {
      view?.eval(BRIDGE + (handlers.current.injectedJavaScript ?? ''));
    } catch {
      // A page that refuses scripts keeps its last height.
    }
    handlers.current.onNavigationStateChange?.({ url });
  };

  return (
    <View
      style={[styles.html, style, !readable && { minHeight: UNREADABLE_MIN_HEIGHT }]}
      testID={testID}
    >
      <iframe
        ref={frame}
        src={src}
        sandbox={HTML_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%' }}
        title="page"
      />
    </View>
  );
}

/** The browser's stand-in for the native web view: a sandboxed frame. */
export function WebView(props: WebViewProps) {
  const { source, style, testID, mediaPlaybackRequiresUserAction } = props;
  if ('html' in source) return <HtmlFrame {...props} html={source.html} />;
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
        sandbox={sandboxOf(source.uri)}
        allow={allow}
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
        title="video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  html: { overflow: 'hidden' },
});
