import type { AppMessage } from '@/account/inbox/AppMessage';

/** The selection with `message` added, or without it when a selected record has its id. */
export function toggleSelection(selected: readonly AppMessage[], message: AppMessage): AppMessage[] {
  const isSelected = selected.some((entry) => entry.appMessageId === message.appMessageId);
  return isSelected
    ? selected.filter((entry) => entry.appMessageId !== message.appMessageId)
    : [...selected, message];
}
