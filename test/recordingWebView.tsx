// The platform web view reduced to what our web views use: a view with the
// web view's test id whose reference is one recording handle, shared by every
// instance. Use it as a module factory:
//   jest.mock('react-native-webview', () => jest.requireActual('@test/recordingWebView').recordingWebViewModule());
// and read the handle back from `jest.requireMock('react-native-webview').mockHandle`.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export function recordingWebViewModule() {
  const handle = {
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    goBack: jest.fn(),
    reload: jest.fn(),
  };
  const WebView = forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
    useImperativeHandle(ref, () => handle);
    return <View testID={props.testID as string} />;
  });
  return { __esModule: true, WebView, default: WebView, mockHandle: handle };
}
