/*
 * Turns a log entry into plain text by collecting lines in an array and joining them at the end.
 * Labels come from the translate function passed in, so it can run outside a component.
 */
import type { NetworkLogEntry } from './networkLog';

type Translate = (key: string) => string;

function headerLines(headers: readonly [string, string][]): string[] {
  return headers.map(([name, value]) => `${name}: ${value}`);
}

/** One request as the log copies it: the summary line, then headers and bodies (credentials already redacted). */
export function formatNetworkEntry(entry: NetworkLogEntry, t: Translate): string {
  // Compared with undefined, not tested for truth, so a duration of 0 still prints as "(0 ms)".
  const duration = entry.durationMs === undefined ? '' : ` (${entry.durationMs} ms)`;
  const status = entry.status === 'pending' ? t('network_logger.pending') : String(entry.status);
  const lines = [`${entry.method} ${status} ${entry.url}${duration}`];
  const section = (title: string, body: string[]) => {
    // An empty section adds neither its title nor the blank line before it.
    if (body.length > 0) lines.push('', `${title}:`, ...body);
  };
  section(t('network_logger.request_headers'), headerLines(entry.requestHeaders));
  section(t('network_logger.request_body'), entry.requestBody ? [entry.requestBody] : []);
  section(t('network_logger.response_headers'), headerLines(entry.responseHeaders));
  section(t('network_logger.response_body'), entry.responseBody ? [entry.responseBody] : []);
  return lines.join('\n');
}
