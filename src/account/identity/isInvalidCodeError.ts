import { CODE_MISMATCH_EXCEPTION, EXPIRED_CODE_EXCEPTION } from './identityErrors';

/** True when the identity provider refused a verification code as wrong or expired. */
export function isInvalidCodeError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  if (typeof name !== 'string' || name.length === 0) return false;
  const upper = name.toUpperCase();
  return [CODE_MISMATCH_EXCEPTION, EXPIRED_CODE_EXCEPTION].some((code) => upper.includes(code.toUpperCase()));
}
