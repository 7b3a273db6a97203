/**
 * Declares the ports local servers must stay off and the reader of port settings that refuses
 * them.
 */
export const LIBRARY_LOCAL_PORTS: readonly number[];

/**
 * An unset or empty variable gives `fallback`, which must keep off the reserved ports too.
 */
export function portFrom(name: string, fallback: number, env?: Record<string, string | undefined>): number;
