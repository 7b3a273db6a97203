import { isRecord } from '@/core/utils/isRecord';

/** What the chat page tells the app, by `type`. */
export const CHAT_PAGE_MESSAGE = {
  WEBVIEW_READY: 'WEBVIEW_READY',
  ZENDESK_LOADED: 'ZENDESK_LOADED',
  OPENING_CHAT: 'OPENING_CHAT',
  CHAT_OPENED: 'CHAT_OPENED',
  CHAT_CLOSED: 'CHAT_CLOSED',
  CHAT_FULLY_LOADED: 'CHAT_FULLY_LOADED',
  OPEN_EXTERNAL_URL: 'OPEN_EXTERNAL_URL',
  STYLES_INJECTED: 'STYLES_INJECTED',
  ERROR: 'ERROR',
} as const;

export type ChatPageMessageType = (typeof CHAT_PAGE_MESSAGE)[keyof typeof CHAT_PAGE_MESSAGE];

/** What the app tells the chat page. */
export const CHAT_COMMAND = {
  OPEN_CHAT: 'OPEN_CHAT',
  CLOSE_CHAT: 'CLOSE_CHAT',
  INJECT_STYLES: 'INJECT_STYLES',
  BLUR_INPUTS: 'BLUR_INPUTS',
} as const;

export type ChatCommand = (typeof CHAT_COMMAND)[keyof typeof CHAT_COMMAND];

/** One message of the chat page: its type, its data (an empty record when it has none) and when it was sent. */
export type ChatPageMessage = {
  type: string;
  data: Record<string, unknown>;
  timestamp?: number;
};

/** The message in a text the page posted, or nothing when the text is not a JSON message with a type. */
export function parseChatPageMessage(raw: unknown): ChatPageMessage | undefined {
  if (typeof raw !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string') return undefined;
  const message: ChatPageMessage = { type: parsed.type, data: isRecord(parsed.data) ? parsed.data : {} };
  if (typeof parsed.timestamp === 'number') message.timestamp = parsed.timestamp;
  return message;
}
