import { REDACTED } from '@/core/errors/redactSecrets';

/** Headers whose values are credentials: the log keeps their names, never their values. */
const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set(['authorization', 'x-auth-idtoken']);

/** The headers with every credential value replaced; names compared without regard to case. */
export function redactHeaders(headers: readonly [string, string][]): [string, string][] {
  return headers.map(([name, value]) => [
    name,
    CREDENTIAL_HEADERS.has(name.toLowerCase()) ? REDACTED : value,
  ]);
}
