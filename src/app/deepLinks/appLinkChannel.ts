type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * Links of the app's own scheme that the app hands itself, in this process.
 * The browser cannot route such a link back to its page, and on the phone a
 * link sent out through the system may be offered to any other app that
 * registers the same scheme; the deep-link handler listens here instead.
 */
export function subscribeToAppLinks(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Hands the link to the listeners; false when nobody listens (the handler is not mounted). */
export function deliverAppLink(url: string): boolean {
  const current = [...listeners];
  for (const listener of current) listener(url);
  return current.length > 0;
}
