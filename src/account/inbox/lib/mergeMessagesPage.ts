import type { AppMessage, AppMessagesPage, GetMessagesArg } from '../AppMessage';

/** The key of a list request, or undefined for a first-page request. */
export function requestedPaginationKey(arg: GetMessagesArg): string | undefined {
  const key = arg?.paginationKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * Reads the server's answer `{response: {appMessages, paginationKey}}` into a
 * page. A missing list reads as empty and an empty key as no key, so the
 * merge below never meets a malformed page.
 */
export function toMessagesPage(answer: unknown): AppMessagesPage {
  const response =
    typeof answer === 'object' && answer !== null ? (answer as { response?: unknown }).response : undefined;
  const page = (typeof response === 'object' && response !== null ? response : {}) as Record<string, unknown>;
  const appMessages = Array.isArray(page.appMessages) ? (page.appMessages as AppMessage[]) : [];
  const key = page.paginationKey;
  return typeof key === 'string' && key !== '' ? { appMessages, paginationKey: key } : { appMessages };
}

/**
 * Folds one answer into the held list, which all callers share.
 *
 * A first-page request (no key) replaces the whole held value: that is the
 * server's current view, so deleted messages drop out and read marks show.
 * A later page is appended; a message already held is replaced in place by
 * the newer copy, so a refetch after a read mark or delete shows it however
 * many pages are held. The held key is always the answer's: no key means no
 * further page.
 */
export function mergeMessagesPage(
  held: AppMessagesPage,
  incoming: AppMessagesPage,
  arg: GetMessagesArg,
): AppMessagesPage {
  if (requestedPaginationKey(arg) === undefined) return incoming;

  const appMessages = [...held.appMessages];
  const positionById = new Map<string, number>();
  appMessages.forEach((message, index) => positionById.set(message.appMessageId, index));
  for (const message of incoming.appMessages) {
    const position = positionById.get(message.appMessageId);
    if (position === undefined) {
      positionById.set(message.appMessageId, appMessages.length);
      appMessages.push(message);
    } else {
      appMessages[position] = message;
    }
  }
  return incoming.paginationKey === undefined
    ? { appMessages }
    : { appMessages, paginationKey: incoming.paginationKey };
}
