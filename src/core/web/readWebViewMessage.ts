/** A message of a hosted web page, as accepted by the app. */
export type WebViewMessage = {
  action?: string;
  payload?: unknown;
  consoleLogArgs?: unknown[];
};

/** The origin of an absolute URL, or nothing when it has none that can be compared. */
export function originOfUrl(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The message a page posted, or nothing when the app must drop it: no source
 * address, no page address or data, a page of another origin than the one
 * opened, or data that is not a JSON object of the expected shape.
 */
export function readWebViewMessage(
  sourceUri: string | undefined,
  event: { url?: string; data?: string },
): WebViewMessage | undefined {
  if (!sourceUri || !event.url || !event.data) return undefined;
  const openedOrigin = originOfUrl(sourceUri);
  if (!openedOrigin || openedOrigin !== originOfUrl(event.url)) return undefined;

  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    // Not a message of the protocol; pages may post other texts.
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;

  const { action, payload, consoleLogArgs } = parsed as Record<string, unknown>;
  if (action !== undefined && typeof action !== 'string') return undefined;
  const message: WebViewMessage = {};
  if (action !== undefined) message.action = action;
  if (payload !== undefined) message.payload = payload;
  if (Array.isArray(consoleLogArgs)) message.consoleLogArgs = consoleLogArgs;
  return message;
}
