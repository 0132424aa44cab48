import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewRequest } from './types';

export function WebView(props: WebViewProps) {
  return <NativeWebView {...props} />;
}
