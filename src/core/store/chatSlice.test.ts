/*
 * Checks what each chat action does to the two flags. Every row gets its own store, preloaded with
 * the state the action is to work on.
 */
import { configureStore } from '@reduxjs/toolkit';

import { chatSlice, hideChat, minimizeChat, resetChatState, showChat, type ChatState } from './chatSlice';

function storeWith(chat: ChatState) {
  return configureStore({ reducer: { chat: chatSlice.reducer }, preloadedState: { chat } });
}

describe('chat', () => {
  // Covers both directions of the toggle: the first two rows turn the minimised flag on, the last
  // turns it off, and the chat ends visible in all three.
  it.each([
    [
      'a hidden chat',
      { isChatVisible: false, isChatMinimized: false },
      { isChatVisible: true, isChatMinimized: true },
    ],
    [
      'an open chat',
      { isChatVisible: true, isChatMinimized: false },
      { isChatVisible: true, isChatMinimized: true },
    ],
    [
      'the banner',
      { isChatVisible: true, isChatMinimized: true },
      { isChatVisible: true, isChatMinimized: false },
    ],
  ])('minimizeChat on %s', (_name, before, after) => {
    const store = storeWith(before);
    store.dispatch(minimizeChat());
    expect(store.getState().chat).toEqual(after);
  });

  // The banner has both flags true, so each of these actions has at least one flag to clear.
  it.each([
    ['showChat', showChat(), { isChatVisible: true, isChatMinimized: false }],
    ['hideChat', hideChat(), { isChatVisible: false, isChatMinimized: false }],
    ['resetChatState', resetChatState(), { isChatVisible: false, isChatMinimized: false }],
  ])('%s on the banner', (_name, action, after) => {
    const store = storeWith({ isChatVisible: true, isChatMinimized: true });
    store.dispatch(action);
    expect(store.getState().chat).toEqual(after);
  });
});
