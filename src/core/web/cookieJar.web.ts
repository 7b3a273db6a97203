// In the web preview the browser's cookies belong to the page that serves the
// preview, not to the app: there is no app cookie store to clear.

/** Does nothing in the web preview. */
export function clearAllCookies(): Promise<void> {
  return Promise.resolve();
}
