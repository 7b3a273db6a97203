// The one module that imports the platform web view; the browser build uses
// the twin next to it.
import type { ComponentProps, ComponentType, RefAttributes } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';

export type NativeWebViewProps = ComponentProps<typeof PlatformWebView>;

export type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

/** What a holder of a reference to the web view can do with the page. */
export type WebViewHandle = {
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  goBack(): void;
  reload(): void;
};

/** The platform web view, typed with the handle its reference yields. */
export const WebView = PlatformWebView as unknown as ComponentType<
  NativeWebViewProps & RefAttributes<WebViewHandle>
>;

/** Whether the web view can show the page of `source`: on the phone, every page. */
export function showsPage(_source: NativeWebViewProps['source']): boolean {
  return true;
}
