import { createSlice } from '@reduxjs/toolkit';

import { ReduxSlice } from './ReduxSlice';

/** The help-desk chat: open, and open as a minimised banner. */
export type ChatState = {
  isChatVisible: boolean;
  isChatMinimized: boolean;
};

const initialState: ChatState = { isChatVisible: false, isChatMinimized: false };

export const chatSlice = createSlice({
  name: ReduxSlice.Chat,
  initialState,
  reducers: {
    showChat: () => ({ isChatVisible: true, isChatMinimized: false }),
    hideChat: () => ({ isChatVisible: false, isChatMinimized: false }),
    // Minimising a hidden chat opens it as the banner; on the banner it restores the chat.
    minimizeChat: (state) => {
      state.isChatMinimized = !state.isChatMinimized;
      state.isChatVisible = true;
    },
    resetChatState: () => initialState,
  },
});

export const { showChat, hideChat, minimizeChat, resetChatState } = chatSlice.actions;
