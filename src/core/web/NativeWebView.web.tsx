// The browser preview has no embedded web view that the app can script, and
// the hosted pages need the signed-in phone app: say so in its place.
import { forwardRef, useEffect, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { WebView as PlatformWebView } from 'react-native-webview';

export type NativeWebViewProps = ComponentProps<typeof PlatformWebView>;

export type {
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

export type WebViewHandle = {
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  goBack(): void;
  reload(): void;
};

export const WebView = forwardRef<WebViewHandle, NativeWebViewProps>(function WebView(
  { testID, onLoadEnd },
  _ref,
) {
  const { t } = useTranslation();
  // Nothing more will load: owners that cover the view while a page loads
  // uncover the notice.
  useEffect(() => {
    onLoadEnd?.({ nativeEvent: {} } as Parameters<NonNullable<typeof onLoadEnd>>[0]);
    // Once, as a page would report its end of loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} style={styles.root}>
      <Text style={styles.text}>{t('webView.needs_phone')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
