import { ChatLoadState, chatLoadStateAfter } from './chatLoadState';

/** What the chat window keeps: how far loading has got, whether a web view exists, and which one. */
export type ChatWindowState = {
  loadState: ChatLoadState;
  isWebViewMounted: boolean;
  /** Each ended chat moves on to a new web view, so the next chat starts afresh. */
  generation: number;
};

export type ChatWindowEvent =
  { type: 'mount' } | { type: 'pageMessage'; messageType: string } | { type: 'fallback' } | { type: 'end' };

export const INITIAL_CHAT_WINDOW_STATE: ChatWindowState = {
  loadState: ChatLoadState.UNINITIALIZED,
  isWebViewMounted: false,
  generation: 0,
};

/** The window after an event, each handled against the state as it is at that moment. */
export function chatWindowReducer(state: ChatWindowState, event: ChatWindowEvent): ChatWindowState {
  switch (event.type) {
    case 'mount':
      return state.isWebViewMounted
        ? state
        : { ...state, isWebViewMounted: true, loadState: ChatLoadState.LOADING_WEBVIEW };
    case 'pageMessage': {
      const loadState = chatLoadStateAfter(state.loadState, event.messageType);
      return loadState === state.loadState ? state : { ...state, loadState };
    }
    case 'fallback':
      return state.loadState === ChatLoadState.CHAT_READY
        ? state
        : { ...state, loadState: ChatLoadState.CHAT_READY };
    case 'end':
      return {
        loadState: ChatLoadState.UNINITIALIZED,
        isWebViewMounted: false,
        generation: state.generation + 1,
      };
    default:
      return state;
  }
}

/** The window's generation names its web view, so a new generation gets a new one. */
export function webViewKey(generation: number): string {
  return `webview-${generation}`;
}
