/** The identity provider's error name for a wrong verification code. */
export const CODE_MISMATCH_EXCEPTION = 'CodeMismatchException';

/** The identity provider's error name for an expired verification code. */
export const EXPIRED_CODE_EXCEPTION = 'ExpiredCodeException';
