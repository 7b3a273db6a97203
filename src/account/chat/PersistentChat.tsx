/*
 * Renders a chat overlay that its parent opens, minimises and closes through props, while a
 * reducer tracks the web view's own life: mounted or not, how far it has loaded, and which
 * generation it is. Becoming visible mounts the web view, animates the window open and starts a
 * fallback timer; a loaded message from the page or that timer then moves the load state on. Page
 * messages and navigation requests each pass an address check before they have an effect. The
 * timer, the web view handle and the animation target live in refs, so handlers and effects share
 * them without causing renders.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CHAT_ORIGIN_WHITELIST,
  chatNavigationFor,
  externalHttpsUrl,
  isFromChatDocument,
} from '@/account/chat/internal/chatAddresses';
import { chatGeometryFor } from '@/account/chat/internal/chatGeometry';
import { ChatLoadState } from '@/account/chat/internal/chatLoadState';
import {
  buildChatCommandScript,
  buildChatDocument,
  buildChatPageScript,
} from '@/account/chat/internal/chatPage';
import {
  CHAT_COMMAND,
  CHAT_PAGE_MESSAGE,
  parseChatPageMessage,
  type ChatCommand,
} from '@/account/chat/internal/chatPageMessage';
import {
  chatWindowReducer,
  INITIAL_CHAT_WINDOW_STATE,
  webViewKey,
} from '@/account/chat/internal/chatWindowState';
import { HELP_DESK_CONFIG, type HelpDeskConfig } from '@/account/chat/internal/helpDeskConfig';
import { useKeyboardState } from '@/account/chat/internal/useKeyboardState';
import { logError } from '@/core/errors/logError';
import { logDev } from '@/core/utils/logDev';
import { openUrl } from '@/core/utils/openUrl';
import {
  showsPage,
  WebView,
  type NativeWebViewProps,
  type WebViewHandle,
  type WebViewMessageEvent,
} from '@/core/web/NativeWebView';
import { LoadingView } from '@/ui/components/LoadingView';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import { IMAGES } from '@/ui/icons/images';
import { createTestProps } from '@/ui/testing/createTestProps';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import { CHAT_TEST_IDS } from './chatTestIds';

/** How long the window waits for the messenger's greeting before it shows the page as it is. */
export const CHAT_FALLBACK_TIMEOUT_MS = 30000;
/** How long the window takes to open and to close. */
export const CHAT_ANIMATION_MS = 300;

/**
 * Given to both sides of the header so that the flexible title between them sits in the middle; on
 * the right it is a minimum, so a long label there pushes the title off centre.
 */
const HEADER_SIDE_WIDTH = 80;
/**
 * Widens the touch area of the back arrow by 15 on each edge without moving anything in the header
 * row.
 */
const BACK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const LOADING_ICON_SIZE = 100;
// The window lies over every screen, the tab bar and the header's own elevation included.
const WINDOW_ELEVATION = 999999999999;

/**
 * The web view's prop is optional, so undefined is stripped to leave a plain function type that
 * gives the handler below its request type.
 */
type ShouldStartLoad = NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>;

/**
 * The parent owns both flags. Pressing a header button only calls back, so the window stays up
 * until the parent passes new values.
 */
export type PersistentChatProps = {
  /**
   * Not enough by itself to show the window: a visible chat that is also minimised is hidden.
   */
  isVisible: boolean;
  /**
   * Hides the window while leaving the web view mounted.
   */
  isMinimized: boolean;
  /**
   * Called as the last step of ending a chat, after the reset has been dispatched.
   */
  onClose(): void;
  /**
   * Called after the keyboard has been dismissed; the parent is expected to answer by setting
   * isMinimized.
   */
  onMinimize(): void;
  /** The help desk the window talks to; the app's own unless a test names another. */
  helpDesk?: HelpDeskConfig;
};

/**
 * The help-desk chat: the messenger in a private web view, in a window over the
 * whole app. Minimising keeps the web view (and the conversation) alive with
 * no height; ending the chat destroys it, so the next chat starts afresh.
 */
export function PersistentChat({
  isVisible,
  isMinimized,
  onClose,
  onMinimize,
  helpDesk = HELP_DESK_CONFIG,
}: PersistentChatProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const containerPadding = useContainerPadding();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { isKeyboardShown, keyboardHeight } = useKeyboardState();

  // Page messages, the timer and presses arrive in any order; the reducer
  // handles each against the state as it is when it arrives.
  const [{ loadState, isWebViewMounted, generation }, dispatch] = useReducer(
    chatWindowReducer,
    INITIAL_CHAT_WINDOW_STATE,
  );
  // Holds the pending timer's handle, and undefined when none is pending; clearFallback relies on
  // that to tell the two apart.
  const fallbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Null while no web view is mounted, which is why commands go through optional chaining.
  const webViewRef = useRef<WebViewHandle | null>(null);
  // The initialiser runs once, so renders share one animated value; creating it in the render body
  // would drop a running animation's progress.
  const [height] = useState(() => new Animated.Value(0));

  // Built once so that the web view receives the same source object on each render. A helpDesk
  // prop that changes later does not rebuild the document or the page script.
  const [chatSource] = useState(() => ({ html: buildChatDocument(helpDesk), baseUrl: helpDesk.baseUrl }));
  const [pageScript] = useState(() => buildChatPageScript(helpDesk));

  // Drives the mounting, the animation, the timer and the layout below. Visible and not minimised
  // gives true; visible and minimised gives false, as does anything not visible.
  const isShown = isVisible && !isMinimized;
  // The first show after the start or after an end mounts a web view.
  if (isShown && !isWebViewMounted) dispatch({ type: 'mount' });

  // Can be called repeatedly, since without a pending timer it returns at once. Its empty
  // dependency list keeps its identity stable, so the effects that list it do not run again
  // because of it.
  const clearFallback = useCallback(() => {
    if (fallbackTimer.current === undefined) return;
    clearTimeout(fallbackTimer.current);
    fallbackTimer.current = undefined;
  }, []);

  // Cancels a pending timer first, so at most one is running and a restart begins the full wait
  // again.
  const startFallback = useCallback(() => {
    clearFallback();
    fallbackTimer.current = setTimeout(() => {
      // The timer has already fired here, so its handle is dropped and a later clearFallback has
      // nothing to cancel.
      fallbackTimer.current = undefined;
      logDev('Fallback timeout reached — chat may still be loading on slow connection');
      dispatch({ type: 'fallback' });
    }, CHAT_FALLBACK_TIMEOUT_MS);
  }, [clearFallback]);

  // The height the last animation was sent towards, not the current height. The effect also runs
  // when the web view mounts or unmounts, and comparing with this target keeps such a run from
  // restarting an animation under way.
  const heightTarget = useRef(0);
  // Runs on show, hide, a new window height and a web view mounting or unmounting. Each run while
  // shown restarts the fallback wait. After a rotation from a height of 844 to 390, for example,
  // the target differs, so the window animates to 390 and the wait begins anew.
  useEffect(() => {
    const animateTo = (toValue: number) => {
      // A window that stays hidden (the usual case at start) has nothing to animate.
      if (heightTarget.current === toValue) return;
      heightTarget.current = toValue;
      // Height is a layout property, which the native animation driver does not support, so this
      // has to run on the JavaScript side.
      Animated.timing(height, { toValue, duration: CHAT_ANIMATION_MS, useNativeDriver: false }).start();
    };
    if (!isShown) {
      animateTo(0);
      clearFallback();
      return;
    }
    animateTo(windowHeight);
    startFallback();
  }, [isShown, windowHeight, isWebViewMounted, height, clearFallback, startFallback]);

  // The window goes away at sign-out: no timer outlives it.
  useEffect(() => clearFallback, [clearFallback]);

  // Runs a command inside the page. With no web view mounted the command is dropped silently, so
  // callers must send it while the page still exists.
  const sendCommand = (command: ChatCommand) => {
    webViewRef.current?.injectJavaScript(buildChatCommandScript(command));
  };

  // Both callers pass an https address: one from externalHttpsUrl, the other after
  // chatNavigationFor answered 'openOutside'. The promise is not awaited, so a failure to open is
  // logged here instead of becoming an unhandled rejection.
  const openOutside = (address: string) => {
    openUrl(address, false).catch((error: unknown) => logError(error));
  };

  // A message passes two gates, its sender's origin and then its format; failing either one
  // returns before any state changes. The switch handles side effects, and the reducer gets the
  // message type afterwards.
  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // Only the document the app loaded speaks for the chat; a page the messenger navigated to does not.
    if (!isFromChatDocument(url, helpDesk)) {
      logDev('WebView message ignored: not from the chat page');
      return;
    }
    const message = parseChatPageMessage(data);
    if (!message) {
      logDev('Failed to parse WebView message:', data);
      return;
    }
    logDev(`WebView message: ${message.type}`, message.data);
    switch (message.type) {
      case CHAT_PAGE_MESSAGE.CHAT_FULLY_LOADED:
        logDev('Chat fully loaded, styles applied:', message.data.stylesApplied);
        // The page has reported in, so the fallback is no longer needed.
        clearFallback();
        break;
      case CHAT_PAGE_MESSAGE.OPEN_EXTERNAL_URL: {
        // Leaves the switch, not the function, so the reducer still hears of the message.
        if (message.data.url === undefined) break;
        // The address comes from page data, so it is checked again here: an http or intent address
        // yields undefined and is logged, while an https one is opened in its parsed form.
        const address = externalHttpsUrl(message.data.url);
        if (address) openOutside(address);
        else logDev('WebView asked to open an address that is not https');
        break;
      }
      case CHAT_PAGE_MESSAGE.ERROR:
        logDev('WebView error:', message.data);
        break;
      default:
        break;
    }
    // Reached by every message that parsed, including types the switch has no case for; deciding
    // what a type means for the load state is left to the reducer.
    dispatch({ type: 'pageMessage', messageType: message.type });
  };

  // Returning true lets the web view load the address itself. Both other decisions return false:
  // 'openOutside' hands the address to the phone first, while 'refuse', as for a tel: link, does
  // nothing more.
  const handleShouldStartLoad: ShouldStartLoad = (request) => {
    const decision = chatNavigationFor(request.url, helpDesk);
    if (decision === 'openOutside') openOutside(request.url);
    return decision === 'load';
  };

  // The focused field may be inside the page, so the page is told to blur its inputs as well as
  // the keyboard being dismissed on the app's side. No reset is dispatched, so the conversation
  // stays as it was.
  const minimize = () => {
    if (isWebViewMounted) sendCommand(CHAT_COMMAND.BLUR_INPUTS);
    Keyboard.dismiss();
    onMinimize();
  };

  const endChat = () => {
    logDev('End chat - resetting everything');
    Keyboard.dismiss();
    // Must come before the 'end' dispatch, because the command needs the web view that ending
    // removes. Before the chat is ready no close command is sent.
    if (isWebViewMounted && loadState === ChatLoadState.CHAT_READY) sendCommand(CHAT_COMMAND.CLOSE_CHAT);
    dispatch({ type: 'end' });
    clearFallback();
    onClose();
  };

  // Recomputed on each render from the current window and keyboard. The header and the content
  // share headerHeight, so the content starts exactly where the header ends.
  const geometry = chatGeometryFor({ windowWidth, windowHeight, insets, isKeyboardShown, keyboardHeight });
  // A web view that cannot show the messenger (the web preview's) says so itself: no greeting will come.
  const showsCover =
    isWebViewMounted && isShown && loadState !== ChatLoadState.CHAT_READY && showsPage(chatSource);

  // The outer view clips its content to the animated height and ignores touches while hidden.
  // Minimised, the web view stays in the tree at its usual width but with no height or opacity;
  // removing it there would lose the conversation. Its key comes from the generation, since React
  // builds a new web view when a key changes instead of reusing the old one. The cover follows the
  // web view in the tree and so is drawn over it.
  return (
    <Animated.View
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[styles.window, { height }]}
      {...createTestProps(CHAT_TEST_IDS.window)}
    >
      {isShown ? (
        <View
          style={[
            styles.header,
            {
              height: geometry.headerHeight,
              paddingTop: insets.top,
              paddingLeft: insets.left + containerPadding,
              paddingRight: insets.right + containerPadding,
            },
          ]}
        >
          <View style={styles.headerRow}>
            <View style={styles.headerSide}>
              <TouchableOpacity
                onPress={minimize}
                hitSlop={BACK_HIT_SLOP}
                accessibilityRole="button"
                {...createTestProps(CHAT_TEST_IDS.minimizeButton)}
              >
                <Icon name="arrowLeft" color="primary" />
              </TouchableOpacity>
            </View>
            <Text
              variant="h6"
              color="primary"
              textAlign="center"
              numberOfLines={2}
              allowFontScaling={false}
              style={styles.title}
            >
              {t('account.chat').toUpperCase()}
            </Text>
            <View style={[styles.headerSide, styles.headerRight]}>
              <TouchableOpacity
                onPress={endChat}
                accessibilityRole="button"
                {...createTestProps(CHAT_TEST_IDS.endChatButton)}
              >
                <Text variant="button1" color="error" numberOfLines={1} allowFontScaling={false}>
                  {t('account.end_chat')}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View
        style={[
          styles.content,
          { top: geometry.headerHeight, width: windowWidth, height: geometry.availableHeight },
        ]}
      >
        {isWebViewMounted ? (
          <View
            style={[
              styles.webViewFrame,
              isShown
                ? geometry.webView
                : { top: 0, left: 0, width: geometry.webView.width, height: 0, opacity: 0 },
            ]}
          >
            <WebView
              key={webViewKey(generation)}
              ref={webViewRef}
              source={chatSource}
              originWhitelist={CHAT_ORIGIN_WHITELIST as string[]}
              injectedJavaScript={pageScript}
              injectedJavaScriptForMainFrameOnly
              onLoad={() => logDev('WebView loaded')}
              onMessage={handleMessage}
              onShouldStartLoadWithRequest={handleShouldStartLoad}
              // Links that ask for a new window go through the navigation rule like any other.
              setSupportMultipleWindows={false}
              javaScriptEnabled
              // Nothing of a conversation outlives its web view.
              incognito
              thirdPartyCookiesEnabled={false}
              sharedCookiesEnabled={false}
              domStorageEnabled={false}
              cacheEnabled={false}
              cacheMode="LOAD_NO_CACHE"
              webviewDebuggingEnabled={false}
              style={styles.webView}
              {...createTestProps(CHAT_TEST_IDS.webView)}
            />
          </View>
        ) : null}
        {showsCover ? (
          <View style={styles.cover} {...createTestProps(CHAT_TEST_IDS.loadingCover)}>
            <Image source={IMAGES.dottedBackdrop} resizeMode="cover" style={styles.backdrop} />
            <LoadingView iconSize={LOADING_ICON_SIZE} containerStyle={styles.loading} />
            <Text variant="body1" color="white" textAlign="center" style={styles.loadingText}>
              {t('account.loading_chat')}
            </Text>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Sizes that change are left out here and merged in at render: the window's height comes from the
 * animation, the content's top, width and height from the geometry.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: theme.colors.darkBackground,
    zIndex: WINDOW_ELEVATION,
    elevation: WINDOW_ELEVATION,
  },
  header: { justifyContent: 'flex-end' },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: HEADER_SIDE_WIDTH, justifyContent: 'center' },
  // "END CHAT" keeps its one line: the side grows rather than cut it.
  headerRight: { width: undefined, minWidth: HEADER_SIDE_WIDTH, alignItems: 'flex-end' },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.bgContrastOverlay },
  content: { position: 'absolute', left: 0 },
  webViewFrame: { position: 'absolute', overflow: 'hidden' },
  webView: { flex: 1, backgroundColor: 'transparent' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.darkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '65.4%', opacity: 0.5 },
  loading: { flex: 0, margin: 0 },
  loadingText: { marginTop: theme.spacing.md, paddingHorizontal: theme.spacing.md },
});
