/**
 * Types a journey's time limit, given in seconds but enforced in milliseconds.
 */
export const JOURNEY_LIMIT_SECONDS: number;
export function journeyLimitMs(seconds: string | undefined): number;
export function withinLimit<T>(step: () => Promise<T>, limitMs: number, message: string): Promise<T>;
