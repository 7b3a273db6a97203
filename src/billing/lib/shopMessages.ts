import { WEBVIEW_MESSAGE_ACTION } from '@/core/config/webViewMessages';
import { getUrlScheme } from '@/core/utils/urlScheme';

/** What the shop page's messages can make the app do. */
export type ShopActions = {
  fallback(): void;
  goToAccountScreen(): void;
  goToPlanScreen(): void;
  openDrawer(): void;
  goToWifi(): void;
  setTabBarShown(shown: boolean): void;
  openUrl(url: string): void;
  /** An address the page asked to open that the app will not open. */
  refuseUrl(url: string): void;
  copyToClipboard(text: string): void;
  openChat(): void;
  goBack(): void;
  /** The shop was opened on a given page (a product), on top of the screen that opened it. */
  hasInitialRoute: boolean;
};

function field(payload: unknown, key: string): unknown {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
  return (payload as Record<string, unknown>)[key];
}

/**
 * The page may ask to open any address: only https ones leave for the browser.
 * Other schemes (http, intent:, file:, javascript:, tel: ...) could reach the
 * network in the clear or start another app with the page's choice of data.
 */
export function isOpenableShopUrl(url: string): boolean {
  if (getUrlScheme(url) !== 'https:') return false;
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Runs the app action a shop page's message names. Unknown actions, and known
 * ones whose payload lacks the text they need, do nothing.
 */
export function handleShopMessage(action: string | undefined, payload: unknown, actions: ShopActions): void {
  switch (action) {
    case WEBVIEW_MESSAGE_ACTION.goToFallback:
      actions.fallback();
      break;
    case WEBVIEW_MESSAGE_ACTION.goToAccountScreen:
      actions.goToAccountScreen();
      break;
    case WEBVIEW_MESSAGE_ACTION.goToPlanScreen:
      actions.goToPlanScreen();
      break;
    case WEBVIEW_MESSAGE_ACTION.openDrawer:
      actions.openDrawer();
      break;
    case WEBVIEW_MESSAGE_ACTION.goToWifi:
      actions.goToWifi();
      break;
    case WEBVIEW_MESSAGE_ACTION.showBottomNav:
      actions.setTabBarShown(true);
      break;
    case WEBVIEW_MESSAGE_ACTION.hideBottomNav:
      actions.setTabBarShown(false);
      break;
    case WEBVIEW_MESSAGE_ACTION.openUrl: {
      const url = field(payload, 'url');
      if (typeof url !== 'string') break;
      if (isOpenableShopUrl(url.trim())) actions.openUrl(url.trim());
      else actions.refuseUrl(url);
      break;
    }
    case WEBVIEW_MESSAGE_ACTION.copyToClipboard: {
      const text = field(payload, 'copyText');
      if (typeof text === 'string') actions.copyToClipboard(text);
      break;
    }
    case WEBVIEW_MESSAGE_ACTION.openChat:
      actions.openChat();
      break;
    case WEBVIEW_MESSAGE_ACTION.onShopBackHeaderPressWithNoHistory:
      if (actions.hasInitialRoute) actions.goBack();
      break;
    case WEBVIEW_MESSAGE_ACTION.goBack:
      actions.goBack();
      break;
    default:
      // The other actions of the web app are for other screens.
      break;
  }
}
