import { CODE_MISMATCH_EXCEPTION, EXPIRED_CODE_EXCEPTION } from '@/account/identity/identityErrors';

/** Constants of sign-in and password reset. */
export const AUTH_CONSTANTS = {
  /** Digits of a password-reset code. */
  PASSWORD_RESET_CODE_LENGTH: 6,
  /** Identity-service error name: the code is wrong. */
  CODE_MISMATCH_EXCEPTION,
  /** Identity-service error name: the code has expired. */
  EXPIRED_CODE_EXCEPTION,
  /** Not read by the app. */
  REMEMBER_ME: 'RememberMe',
} as const;

/** Why `login` fails when the pool asks for a further step instead of signing the user in. */
export const SIGN_IN_FAILED_MESSAGE = 'Sign in failed';
