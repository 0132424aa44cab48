// The web view of the rich editor as a plain view that takes the editor's messages, so the
// editor runs under Jest; a test plays the page's reports through its `onMessage`.
import { Component, createElement } from 'react';
import { View } from 'react-native';

export class WebView extends Component<Record<string, unknown>> {
  postMessage() {}
  injectJavaScript() {}
  stopLoading() {}
  render() {
    return createElement(View, { ...this.props, testID: 'rich-editor-webview' });
  }
}

export default WebView;
