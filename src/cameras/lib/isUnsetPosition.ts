/**
 * A device that was never placed comes back at "0.0000", "0.0000": that is no
 * place, and is neither drawn nor taken as where the device stands.
 */
export function isUnsetPosition(latitude: unknown, longitude: unknown): boolean {
  return Number.parseFloat(String(latitude)) === 0 && Number.parseFloat(String(longitude)) === 0;
}
