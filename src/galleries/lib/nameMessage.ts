/** Whether `name` equals one of `names`, both trimmed and lower-cased. */
export function isTakenName(name: string, names: readonly (string | undefined)[]): boolean {
  const wanted = name.trim().toLowerCase();
  return names.some((other) => (other ?? '').trim().toLowerCase() === wanted);
}

/**
 * The message a name field shows for `text`: `blank` for an empty or blank
 * text, `taken` for a name one of `names` already has, else none.
 */
export function nameMessage(
  text: string,
  names: readonly (string | undefined)[],
  messages: { blank: string; taken: string },
): string | undefined {
  if (text.trim() === '') return messages.blank;
  return isTakenName(text, names) ? messages.taken : undefined;
}
