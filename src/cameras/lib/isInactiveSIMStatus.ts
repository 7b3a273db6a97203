const INACTIVE_SIM_STATES: ReadonlySet<string> = new Set([
  'UNKNOWN',
  'DEACTIVATED',
  'SUSPENDED',
  'ACTIVATION_READY',
]);

/** Whether the carrier reports the SIM as not yet (or no longer) active; activation retries while it does. */
export function isInactiveSIMStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && INACTIVE_SIM_STATES.has(status.toUpperCase());
}
