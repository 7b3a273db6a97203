/** Element ids of the support chat's window and of the help screen's chat button, for tests. */
export const CHAT_TEST_IDS = {
  window: 'PersistentChat-window',
  minimizeButton: 'PersistentChat-minimize-button',
  endChatButton: 'PersistentChat-end-chat-button',
  loadingCover: 'PersistentChat-loading-cover',
  webView: 'PersistentChat-web-view',
  helpScreenChatButton: 'HelpScreen-chat-button',
} as const;
