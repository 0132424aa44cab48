import { memo, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadMontserratFaces, montserratFacesSettled } from '@/components/fonts/montserratFaces';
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
  // The page shows once the font is read: a later font would mean loading the page again.
  const [fontRead, setFontRead] = useState(montserratFacesSettled);
  useEffect(() => {
    if (fontRead) return;
    let mounted = true;
    void loadMontserratFaces().then(() => mounted && setFontRead(true));
    return () => {
      mounted = false;
    };
  }, [fontRead]);
  // Only a new fragment loads a new page; a new handler keeps the page that is open.
  const source = useMemo(
    () => (fontRead ? { html: generateHtml(html) } : undefined),
    [html, fontRead],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const next = reportedHeight(event.nativeEvent.data);
    if (next !== undefined) setHeight(next);
  };

  if (!source) return <View style={[{ height }, style]} />;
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
