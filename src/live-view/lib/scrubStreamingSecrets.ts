import { REDACTED } from '@/core/errors/redactSecrets';
import { isRecord } from '@/core/utils/isRecord';

// Members of a start answer that carry the session's temporary secrets, as
// the backend and the WebRTC configuration name them.
const SECRET_MEMBERS = new Set([
  'credentials',
  'accesskeyid',
  'secretaccesskey',
  'sessiontoken',
  'username',
  'password',
  'credential',
]);

const MAX_DEPTH = 10;

/** Every secret text a start answer holds, so that copies of them inside error texts can be found. */
function secretTextsOf(answer: unknown): string[] {
  const found: string[] = [];
  const visit = (value: unknown, depth: number, secret: boolean) => {
    if (depth > MAX_DEPTH) return;
    if (typeof value === 'string') {
      if (secret && value.length >= 4) found.push(value);
      return;
    }
    if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1, secret);
      return;
    }
    if (!isRecord(value)) return;
    for (const [key, field] of Object.entries(value))
      visit(field, depth + 1, secret || SECRET_MEMBERS.has(key.toLowerCase()));
  };
  visit(answer, 0, false);
  // Longest first, so that a secret containing another is replaced whole.
  return found.sort((a, b) => b.length - a.length);
}

function scrubText(text: string, secrets: readonly string[]): string {
  return secrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);
}

function scrub(value: unknown, secrets: readonly string[], depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return REDACTED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, secrets, depth + 1, seen));
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message, secrets));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack, secrets);
    for (const [key, field] of Object.entries(value))
      (copy as unknown as Record<string, unknown>)[key] = SECRET_MEMBERS.has(key.toLowerCase())
        ? REDACTED
        : scrub(field, secrets, depth + 1, seen);
    return copy;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      SECRET_MEMBERS.has(key.toLowerCase()) && field !== undefined && field !== null
        ? REDACTED
        : scrub(field, secrets, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of `value` (an answer, an error, a request failure) without the live
 * session's secrets: the credentials and ICE user names and passwords are
 * replaced wherever they stand as members, and any copy of the secret texts
 * of `answer` inside a text (an error message, a JSON dump) is replaced too.
 */
export function scrubStreamingSecrets<T>(value: T, answer?: unknown): T {
  const secrets = [...new Set([...secretTextsOf(answer), ...secretTextsOf(value)])].sort(
    (a, b) => b.length - a.length,
  );
  return scrub(value, secrets, 0, new WeakSet()) as T;
}
