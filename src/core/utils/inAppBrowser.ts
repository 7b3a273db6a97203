import * as WebBrowser from 'expo-web-browser';

/** Opens `url` in a browser tab shown over the app; fails when no such browser is available. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
