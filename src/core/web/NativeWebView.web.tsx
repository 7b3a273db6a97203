// The browser preview has no embedded web view that the app can script. In
// the local configuration the stand-in pages of the web app are drawn in a
// frame whose bridge carries the page's messages and the app's scripts both
// ways (framedPageProtocol.ts); every other page needs the signed-in phone
// app, and a notice says so in its place.
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentProps,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { WebView as PlatformWebView } from 'react-native-webview';

import { buildSettings, LOCAL_APP_CONFIGURATION, type BuildSettings } from '@/core/config/buildSettings';

import { createFramedPage, type FramedPage, type FramedPageHandlers } from './framedPage';
import { originOfUrl } from './readWebViewMessage';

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

type EventHandler = ((event: never) => unknown) | undefined;

/** Calls a web view event handler with the event the platform view would give. */
function report(handler: EventHandler, nativeEvent: object): void {
  (handler as ((event: { nativeEvent: object }) => unknown) | undefined)?.({ nativeEvent });
}

/**
 * The address of a page the preview draws in a frame: in the local
 * configuration, a page below one of the build's web-app addresses (the local
 * backend's stand-in pages). Nothing for any other source.
 */
export function framedPageAddress(
  source: NativeWebViewProps['source'],
  settings: Pick<BuildSettings, 'APP_CONFIGURATION' | 'HALVEX_ENV_CONFIG'> = buildSettings,
): string | undefined {
  if (settings.APP_CONFIGURATION !== LOCAL_APP_CONFIGURATION) return undefined;
  const uri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
  if (!uri || !originOfUrl(uri)?.startsWith('http')) return undefined;
  const bases = Object.values(settings.HALVEX_ENV_CONFIG)
    .map((block) => block.WEB_APP_URL)
    .filter((base) => base !== '');
  return bases.some((base) => uri.startsWith(`${base}/`)) ? uri : undefined;
}

/**
 * Whether the preview can show the page of `source`: only the framed stand-in
 * pages. For every other page it shows the notice that the page needs the
 * phone, over which no loader should wait for the page's word.
 */
export function showsPage(source: NativeWebViewProps['source']): boolean {
  return framedPageAddress(source) !== undefined;
}

export const WebView = forwardRef<WebViewHandle, NativeWebViewProps>(function WebView(props, ref) {
  // Only the web app's own stand-in pages are framed, which the signed-in web view's navigation rule loads.
  const address = framedPageAddress(props.source);
  if (address) return <FramedWebView {...props} ref={ref} address={address} />;
  return <NeedsPhoneNotice testID={props.testID} onLoadEnd={props.onLoadEnd} />;
});

function NeedsPhoneNotice({ testID, onLoadEnd }: Pick<NativeWebViewProps, 'testID' | 'onLoadEnd'>) {
  const { t } = useTranslation();
  // Nothing more will load: owners that cover the view while a page loads
  // uncover the notice.
  useEffect(() => {
    report(onLoadEnd, {});
    // Once, as a page would report its end of loading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID} style={styles.notice}>
      <Text style={styles.text}>{t('webView.needs_phone')}</Text>
    </View>
  );
}

type FramedWebViewProps = NativeWebViewProps & { address: string };

const FramedWebView = forwardRef<WebViewHandle, FramedWebViewProps>(function FramedWebView(props, ref) {
  const { address, testID, style } = props;
  // The handlers of the latest render, for the events that come later.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useRef<FramedPage | null>(null);

  // Before the frame can load anything: its page's first words must find the app listening.
  useLayoutEffect(() => {
    const current = createFramedPage({
      address,
      // Named by origin: a frame that went to any other page receives nothing.
      send: (message, origin) => frame.current?.contentWindow?.postMessage(message, origin),
      handlers: () => latest.current as FramedPageHandlers,
    });
    page.current = current;
    const onMessage = (event: MessageEvent) =>
      current.receive({
        fromFrame: frame.current !== null && event.source === frame.current.contentWindow,
        origin: event.origin,
        data: event.data,
      });
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      page.current = null;
    };
  }, [address]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => page.current?.injectJavaScript(script),
      postMessage: (data) => page.current?.postMessage(data),
      goBack: () => page.current?.goBack(),
      reload: () => {
        page.current?.restart();
        if (frame.current) frame.current.src = address;
      },
    }),
    [address],
  );

  return (
    <View testID={testID} style={[styles.frameBox, style]}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        title: address,
        style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' },
        onLoad: () => page.current?.frameLoaded(),
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The app's screens are dark: the browser's default black would not read on them.
  text: { fontSize: 16, textAlign: 'center', color: '#FFFFFF' },
  frameBox: { flex: 1 },
});
