import { logError as logAppError } from '@/core/errors/logError';

/** The select's own failure reports. */
export const ERRORS = {
  INVALID_DEFAULT_OPTION: 'The select was given a default option that is not an option record.',
  INVALID_OPTIONS: 'The select was given options that are neither option records nor sections.',
} as const;

export type SelectErrorName = keyof typeof ERRORS;

/** Reports one of the select's own failures through the app's error path. */
export function logError(name: SelectErrorName): void {
  logAppError(new Error(ERRORS[name]), 'Select');
}
