import { memo, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebView, type WebViewMessageEvent, type WebViewProps } from '@/platform/webView';

import { generateHtml } from './generateHtml';

// Each page reports its full height a moment after it runs; only that number is ever posted.
const REPORT_HEIGHT =
  'setTimeout(function(){window.ReactNativeWebView.postMessage(' +
  'String(document.documentElement.scrollHeight));},100);true;';

/** A height report: a plain positive number, nothing else. */
export function reportedHeight(data: unknown): number | undefined {
  if (typeof data !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(data)) return undefined;
  const height = Number(data);
  return height > 0 ? height : undefined;
}

export type TextHtmlProps = Omit<WebViewProps, 'source' | 'style'> & {
  html: string;
  style?: StyleProp<ViewStyle>;
};

/** An HTML fragment in a web view as high as its content, scrolling with the screen around it. */
function TextHtml({ html, style, ...props }: TextHtmlProps) {
  const [height, setHeight] = useState(1);
  // Only a new fragment loads a new page; a new handler keeps the page that is open.
  const source = useMemo(() => ({ html: generateHtml(html) }), [html]);

  const onMessage = (event: WebViewMessageEvent) => {
    const next = reportedHeight(event.nativeEvent.data);
    if (next !== undefined) setHeight(next);
  };

  return (
    <WebView
      {...props}
      source={source}
      javaScriptEnabled
      scrollEnabled={false}
      androidLayerType="software"
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      style={[{ height }, style]}
    />
  );
}

export default memo(TextHtml);
