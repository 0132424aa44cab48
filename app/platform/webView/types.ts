import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page asks for; `isTopFrame` is false for a frame inside the page. */
export type WebViewRequest = { url: string; isTopFrame?: boolean };

/** The address the view shows after a navigation. */
export type WebViewNavigation = { url: string };

/** A message that a page posted through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessageEvent = { nativeEvent: { data: string } };

export type WebViewProps = {
  /** An address to load, or a page given as text (it reports the address "about:blank"). */
  source: { uri: string } | { html: string };
  userAgent?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Android only: "software" switches hardware acceleration off. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** False keeps the view from scrolling by itself. */
  scrollEnabled?: boolean;
  /** Run in every page that the view loads (in the browser: every page it may read). */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Each address that the view lands on. In the browser only addresses it may read are told:
   * pages of the app's own site (the text page counts as "about:blank").
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /**
   * Asked before the page goes to another address; false keeps it where it is. Only web and
   * blank addresses are ever loaded. In the browser a frame of another site cannot be asked:
   * the frame is sandboxed instead, so it cannot take over the page and its links open in a
   * new tab.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;

/** Whether a view may load this address: web pages and the blank page only. */
export const isLoadableAddress = (url: string) =>
  /^(https?:|about:blank$|about:srcdoc$)/i.test(url);
