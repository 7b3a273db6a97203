import { CHAT_PAGE_MESSAGE, type ChatPageMessageType } from './chatPageMessage';

/** How far the chat window has got with loading the messenger. */
export const ChatLoadState = {
  UNINITIALIZED: 'UNINITIALIZED',
  LOADING_WEBVIEW: 'LOADING_WEBVIEW',
  WAITING_FOR_ZENDESK: 'WAITING_FOR_ZENDESK',
  OPENING_CHAT: 'OPENING_CHAT',
  INJECTING_STYLES: 'INJECTING_STYLES',
  CHAT_READY: 'CHAT_READY',
} as const;

export type ChatLoadState = (typeof ChatLoadState)[keyof typeof ChatLoadState];

/** The one state each step message moves on from; a step that arrives in any other state is ignored. */
const STEPS: Partial<Record<ChatPageMessageType, { from: ChatLoadState; to: ChatLoadState }>> = {
  [CHAT_PAGE_MESSAGE.WEBVIEW_READY]: {
    from: ChatLoadState.LOADING_WEBVIEW,
    to: ChatLoadState.WAITING_FOR_ZENDESK,
  },
  [CHAT_PAGE_MESSAGE.ZENDESK_LOADED]: {
    from: ChatLoadState.WAITING_FOR_ZENDESK,
    to: ChatLoadState.OPENING_CHAT,
  },
  [CHAT_PAGE_MESSAGE.CHAT_OPENED]: { from: ChatLoadState.OPENING_CHAT, to: ChatLoadState.INJECTING_STYLES },
};

/**
 * The load state after a page message. The greeting on screen makes the chat
 * ready from any state, since the page's steps may arrive out of order; every
 * other message leaves the state as it is.
 */
export function chatLoadStateAfter(state: ChatLoadState, type: string): ChatLoadState {
  if (type === CHAT_PAGE_MESSAGE.CHAT_FULLY_LOADED) return ChatLoadState.CHAT_READY;
  const step = STEPS[type as ChatPageMessageType];
  return step && step.from === state ? step.to : state;
}
