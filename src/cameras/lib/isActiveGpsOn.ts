import { ActiveGpsState } from '@/contract';

const ON_STATES: ReadonlySet<string> = new Set([
  ActiveGpsState.Active,
  ActiveGpsState.Pending,
  ActiveGpsState.On,
]);

/** Whether the camera's active GPS is on, or being switched on. */
export function isActiveGpsOn(activeGps: string | null | undefined): boolean {
  return typeof activeGps === 'string' && ON_STATES.has(activeGps);
}
