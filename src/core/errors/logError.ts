import { logError as reportToCrashReporting } from './crashReporting';

/**
 * Reports a failure to crash reporting. `subject` is an error or a text;
 * `detail`, when given, goes with it as the report's "toastMessage".
 */
export function logError(subject: unknown, detail?: unknown): void {
  reportToCrashReporting(subject, detail);
}
