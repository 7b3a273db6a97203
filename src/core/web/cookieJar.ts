// The one module that reaches the phone's shared cookie store: the store that
// the app's requests and its web views (the shop, the social media host) read
// their cookies from.
import * as ReactNative from 'react-native';

type CookieStore = { clearCookies(callback: (cleared: boolean) => void): void };

// React Native ships the cookie store's module without a public type.
function cookieStore(): CookieStore | undefined {
  return (ReactNative as unknown as { Networking?: CookieStore }).Networking;
}

/** Removes every cookie of the phone's shared cookie store; resolves once it is done. */
export function clearAllCookies(): Promise<void> {
  return new Promise((resolve, reject) => {
    const store = cookieStore();
    if (!store) {
      reject(new Error('The cookie store is not available.'));
      return;
    }
    try {
      store.clearCookies(() => resolve());
    } catch (error) {
      reject(error);
    }
  });
}
