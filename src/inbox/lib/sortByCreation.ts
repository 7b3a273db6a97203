import type { AppMessage } from '@/account/inbox/AppMessage';

/** The rows in creation order, oldest first; messages with the same time keep the server's order. */
export function sortByCreation(messages: readonly AppMessage[]): AppMessage[] {
  return [...messages].sort((a, b) => a.createdAtTimestamp - b.createdAtTimestamp);
}
