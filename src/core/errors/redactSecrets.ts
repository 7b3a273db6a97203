// Crash reports carry whatever the failing code had at hand: request bodies,
// headers, error texts. Secrets never leave the phone that way, so everything
// attached to a report passes through here first.

import { DEEP_LINK_URI_SCHEME } from '@/core/config/constants';
import { SharingLinkUrlPathMapping, SharingLinkVariant } from '@/core/config/enums/SharingLinkVariant';
import { escapeRegExp } from '@/core/utils/escapeRegExp';

/** Put in place of a secret. */
export const REDACTED = '[Filtered]';

/** Field names whose values are secrets, whatever the value looks like. */
const SECRET_FIELD =
  /pass(word|wd)?|secret|token|authori[sz]ation|cookie|api[-_]?key|private[-_]?key|credential/i;

// Short secret words that are also parts of harmless names ("pinColor",
// "shipping"), so they are matched as whole words of a name: a session or
// password word anywhere, a PIN as the name's last word (or with "code").
const SECRET_WORDS = new Set(['pwd', 'psk', 'session']);

/** The words of a field name: camelCase, snake_case, kebab-case and dotted names alike. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

// SIM card numbers are kept out like secrets: by name ("iccid", "attICCID",
// "selectedIccid") whatever the value looks like, and in texts by shape.
const ICCID_FIELD = /iccid/i;

/** Whether a field, query or JSON name says its value is a secret. */
export function isSecretName(name: string): boolean {
  if (SECRET_FIELD.test(name) || ICCID_FIELD.test(name)) return true;
  const words = wordsOf(name);
  const last = words[words.length - 1];
  return (
    words.some((word) => SECRET_WORDS.has(word)) ||
    last === 'pin' ||
    words.join(' ').includes('pin code') ||
    words.join(' ').includes('confirmation code')
  );
}

/** The app's own group invitation link, up to the end of the word it stands in. */
const INVITATION_LINK = new RegExp(
  `${escapeRegExp(DEEP_LINK_URI_SCHEME + SharingLinkUrlPathMapping[SharingLinkVariant.DIDURODEDOR])}[^\\s"'<>]*`,
  'gi',
);

const TEXT_PATTERNS: readonly [RegExp, string | ((...groups: string[]) => string)][] = [
  // A bearer token or a DSN as an authorisation header carries them.
  [/\bBearer\s+[\w\-.~+/]+=*/gi, `Bearer ${REDACTED}`],
  [/\bDSN\s+\S+/g, `DSN ${REDACTED}`],
  // A signed token (three base64url parts, the first a JSON header).
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  // An invitation's slug lets whoever holds it join the group, and request
  // breadcrumbs and traces carry it as a path segment of the invitation endpoint.
  [/(\/csg\/invitation\/)[^/?#\s"'&]+/gi, `$1${REDACTED}`],
  // The same slug as the "payload" of the invitation link itself (the group's
  // QR code and the messages that carry it).
  [INVITATION_LINK, (link) => link.replace(/([?&;]payload=)[^&#]+/gi, `$1${REDACTED}`)],
  // A query field named like a secret, also in a query text of its own: keep the name, drop the value.
  [
    /(^|[?&;])([^=&#\s]+)=([^&#\s]*)/g,
    (whole, separator, name) => (isSecretName(name) ? `${separator}${name}=${REDACTED}` : whole),
  ],
  // A JSON member named like a secret, as request bodies appear in error texts.
  [
    /"([^"\\]+)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g,
    (whole, name, colon) => (isSecretName(name) ? `"${name}"${colon}"${REDACTED}"` : whole),
  ],
  // E-mail addresses.
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, REDACTED],
  // SIM card numbers (ICCIDs: 18 to 22 digits, sometimes a final "F"), also
  // where letters run into them ("SIM8901…").
  [/(?<![0-9])[0-9]{18,22}(?:[Ff](?![0-9A-Za-z]))?(?![0-9])/g, REDACTED],
];

// A phone or camera serial (IMEI): 15 digits. Camera ids are IMEIs, so crash
// reports keep them to tell cameras apart; the debug log, which a user may
// copy and send, does not.
const IMEI = /(?<![0-9])[0-9]{15}(?![0-9])/g;

/** A debug-log line as it is kept: `redactText`, and no IMEI in the clear. */
export function redactDebugText(text: string): string {
  return redactText(text).replace(IMEI, REDACTED);
}

/**
 * The text with bearer credentials, signed tokens, invitation slugs in request
 * paths and invitation links, values of secret-named query fields and JSON members (SIM numbers by
 * name included), e-mail addresses and SIM numbers replaced.
 */
export function redactText(text: string): string {
  return TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) =>
      typeof replacement === 'string'
        ? result.replace(pattern, replacement)
        : result.replace(pattern, (...groups: string[]) => replacement(...groups)),
    text,
  );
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
      isSecretName(key) && field !== undefined && field !== null
        ? REDACTED
        : redactValue(field, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of `value` in which every field named like a secret (password,
 * token, authorization, cookie, API key, PIN, pre-shared key, session,
 * confirmation code, ...) holds `REDACTED`, and every
 * text has its credentials replaced. The input is not changed.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, 0, new WeakSet()) as T;
}
