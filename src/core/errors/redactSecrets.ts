// Crash reports carry whatever the failing code had at hand: request bodies,
// headers, error texts. Secrets never leave the phone that way, so everything
// attached to a report passes through here first.

/** Put in place of a secret. */
export const REDACTED = '[Filtered]';

/** Field names whose values are secrets, whatever the value looks like. */
const SECRET_FIELD =
  /pass(word|wd)?|secret|token|authori[sz]ation|cookie|api[-_]?key|private[-_]?key|credential/i;

const TEXT_PATTERNS: readonly [RegExp, string][] = [
  // A bearer token or a DSN as an authorisation header carries them.
  [/\bBearer\s+[\w\-.~+/]+=*/gi, `Bearer ${REDACTED}`],
  [/\bDSN\s+\S+/g, `DSN ${REDACTED}`],
  // A signed token (three base64url parts, the first a JSON header).
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  // A query field named like a secret: keep the name, drop the value.
  [
    /([?&;](?:[^=&#\s]*(?:pass(?:word|wd)?|secret|token|api[-_]?key|credential)[^=&#\s]*)=)[^&#\s]*/gi,
    `$1${REDACTED}`,
  ],
];

/** The text with bearer credentials, signed tokens and secret query values replaced. */
export function redactText(text: string): string {
  return TEXT_PATTERNS.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

const MAX_DEPTH = 10;

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      SECRET_FIELD.test(key) && field !== undefined && field !== null
        ? REDACTED
        : redactValue(field, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of `value` in which every field named like a secret (password,
 * token, authorization, cookie, API key, ...) holds `REDACTED`, and every
 * text has its credentials replaced. The input is not changed.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}
