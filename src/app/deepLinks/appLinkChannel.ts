type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * Links of the app's own scheme that the app hands itself. On the phone the
 * system routes such a link back to the app; the browser cannot, so the web
 * preview delivers them here and the deep-link handler listens.
 */
export function subscribeToAppLinks(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function deliverAppLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}
