/** What the state viewer shows in place of a secret. */
export const REDACTED_VALUE = '[redacted]';

/**
 * The top-level entries of the state whose key, lower-cased, contains the
 * lower-cased filter (taken as typed, blanks included). An empty or blank
 * filter, or one that matches no key, shows the whole state.
 */
export function filterStateBySliceName(
  state: Readonly<Record<string, unknown>>,
  filter: string,
): Record<string, unknown> {
  if (filter.trim() === '') return { ...state };
  const needle = filter.toLowerCase();
  const matching = Object.entries(state).filter(([key]) => key.toLowerCase().includes(needle));
  return matching.length === 0 ? { ...state } : Object.fromEntries(matching);
}

/**
 * The state with the media host's signed cookies replaced: they are a
 * credential, and the viewer's text goes to the clipboard.
 */
export function withoutSecrets(state: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const social = state.social as { cookieString?: unknown } | undefined;
  if (!social || social.cookieString === undefined || social.cookieString === null) return { ...state };
  return { ...state, social: { ...social, cookieString: REDACTED_VALUE } };
}

/** The shown state as the copy puts it on the clipboard: JSON indented by two blanks. */
export function stateAsText(shown: unknown): string {
  return JSON.stringify(shown, null, 2);
}
