import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page asks for; `isTopFrame` is false for a frame inside the page. */
export type WebViewRequest = { url: string; isTopFrame?: boolean };

export type WebViewProps = {
  source: { uri: string };
  userAgent?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Android only: "software" switches hardware acceleration off. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /**
   * Asked before the page goes to another address; false keeps it where it is. In the browser
   * a frame of another site cannot be asked: the frame is sandboxed instead, so it cannot
   * take over the page and its links open in a new tab.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
