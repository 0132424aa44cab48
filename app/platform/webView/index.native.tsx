import { WebView as NativeWebView } from 'react-native-webview';

import { isLoadableAddress, type WebViewProps, type WebViewRequest } from './types';

export type { WebViewMessageEvent, WebViewNavigation, WebViewProps, WebViewRequest } from './types';

// Pages never reach the device's files, and no address outside the web (intent:, file:,
// javascript:) is opened, whatever the page asks.
export function WebView({ onShouldStartLoadWithRequest, ...props }: WebViewProps) {
  const allow = (request: WebViewRequest) =>
    isLoadableAddress(request.url) && (onShouldStartLoadWithRequest?.(request) ?? true);
  return (
    <NativeWebView
      {...props}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={allow}
    />
  );
}
