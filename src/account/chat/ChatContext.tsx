import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  hideChat as hideChatAction,
  minimizeChat as minimizeChatAction,
  showChat as showChatAction,
} from '@/core/store/chatSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

/** The help-desk chat's visibility and what every screen may do with it. */
export type ChatContextValue = {
  isChatVisible: boolean;
  isChatMinimized: boolean;
  /** Opens the chat, or brings a minimised one back. */
  showChat(): void;
  /** Hides the chat. */
  hideChat(): void;
  /** Minimises the open chat to the banner; on the banner it brings the chat back. */
  minimizeChat(): void;
};

const noop = () => undefined;

/** Outside the provider: a hidden chat whose operations do nothing. */
const NO_CHAT: ChatContextValue = {
  isChatVisible: false,
  isChatMinimized: false,
  showChat: noop,
  hideChat: noop,
  minimizeChat: noop,
};

export const ChatContext = createContext<ChatContextValue>(NO_CHAT);

/** Offers the chat slice of the store to the tree below as `ChatContext`. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isChatVisible = useAppSelector((state) => state.chat.isChatVisible);
  const isChatMinimized = useAppSelector((state) => state.chat.isChatMinimized);
  const value = useMemo<ChatContextValue>(
    () => ({
      isChatVisible,
      isChatMinimized,
      showChat: () => dispatch(showChatAction()),
      hideChat: () => dispatch(hideChatAction()),
      minimizeChat: () => dispatch(minimizeChatAction()),
    }),
    [dispatch, isChatVisible, isChatMinimized],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

/** The chat's visibility and operations. */
export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}
