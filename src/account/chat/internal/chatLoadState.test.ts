/*
 * Folds lists of page messages through the load state reducer and compares the state that comes
 * out. The first table starts in LOADING_WEBVIEW and covers ordered, early, repeated and unknown
 * messages. The second feeds one message to the other states directly, without the fold.
 */
import { ChatLoadState, chatLoadStateAfter } from './chatLoadState';

const { UNINITIALIZED, LOADING_WEBVIEW, WAITING_FOR_ZENDESK, OPENING_CHAT, INJECTING_STYLES, CHAT_READY } =
  ChatLoadState;

/** The state after each message in turn, starting from a freshly mounted web view. */
function run(messages: string[], from: ChatLoadState = LOADING_WEBVIEW): ChatLoadState {
  // The reduce callback also receives an index and the array, which the two-parameter reducer
  // ignores.
  return messages.reduce(chatLoadStateAfter, from);
}

describe('chatLoadStateAfter', () => {
  // A step that comes too early is dropped, not remembered: ZENDESK_LOADED in LOADING_WEBVIEW does
  // nothing, so the later WEBVIEW_READY gets only as far as WAITING_FOR_ZENDESK.
  it.each<[string, string[], ChatLoadState]>([
    [
      'the page in order',
      ['WEBVIEW_READY', 'ZENDESK_LOADED', 'OPENING_CHAT', 'CHAT_OPENED'],
      INJECTING_STYLES,
    ],
    [
      'the page in order up to the greeting',
      ['WEBVIEW_READY', 'ZENDESK_LOADED', 'OPENING_CHAT', 'CHAT_OPENED', 'CHAT_FULLY_LOADED'],
      CHAT_READY,
    ],
    [
      'the greeting before the open event',
      ['WEBVIEW_READY', 'ZENDESK_LOADED', 'CHAT_FULLY_LOADED'],
      CHAT_READY,
    ],
    [
      'an open event after the greeting',
      ['WEBVIEW_READY', 'ZENDESK_LOADED', 'CHAT_FULLY_LOADED', 'CHAT_OPENED'],
      CHAT_READY,
    ],
    ['a second WEBVIEW_READY', ['WEBVIEW_READY', 'ZENDESK_LOADED', 'WEBVIEW_READY'], OPENING_CHAT],
    ['the messenger before the page start', ['ZENDESK_LOADED', 'WEBVIEW_READY'], WAITING_FOR_ZENDESK],
    ['an open event before the messenger', ['WEBVIEW_READY', 'CHAT_OPENED'], WAITING_FOR_ZENDESK],
    [
      'messages the window ignores',
      [
        'WEBVIEW_READY',
        'OPENING_CHAT',
        'CHAT_CLOSED',
        'STYLES_INJECTED',
        'ERROR',
        'OPEN_EXTERNAL_URL',
        'NEW_THING',
      ],
      WAITING_FOR_ZENDESK,
    ],
    ['a close event of a ready chat', ['CHAT_FULLY_LOADED', 'CHAT_CLOSED'], CHAT_READY],
  ])('%s', (_name, messages, expected) => {
    expect(run(messages)).toBe(expected);
  });

  // LOADING_WEBVIEW is left out because it is the one state this message moves on from.
  it.each([UNINITIALIZED, WAITING_FOR_ZENDESK, OPENING_CHAT, INJECTING_STYLES, CHAT_READY])(
    'WEBVIEW_READY in %s changes nothing',
    (state) => {
      expect(chatLoadStateAfter(state, 'WEBVIEW_READY')).toBe(state);
    },
  );
});
