/**
 * Types the static server's starter, which resolves once it is listening and leaves closing to the
 * caller.
 */
export function serveStatic(
  root: string,
  options?: { port?: number; rewrite?: (text: string) => string },
): Promise<{ url: string; close(): Promise<void> }>;
