/**
 * Types the plain JavaScript summary function for TypeScript, letting counts be absent.
 */
export function summaryLine(report: Record<string, number | undefined>): string;
