/** Element ids that UI tests and automation find elements by. */
export const TestId = {
  WebViewWithAuth: {
    WebView: 'WebViewWithAuth.WebView',
    SessionLoading: 'WebViewWithAuth.SessionLoading',
    PageLoading: 'WebViewWithAuth.PageLoading',
  },
} as const;
