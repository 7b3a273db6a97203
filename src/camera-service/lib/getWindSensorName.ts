import type { Accessory } from '@/cameras/types/Accessory';

/** The name of the wind sensor paired with the camera; "" when none is paired or it has no name. */
export function getWindSensorName(
  accessories: Accessory[] | null | undefined,
  windSensorId: string | null | undefined,
): string {
  if (!windSensorId) return '';
  return accessories?.find((accessory) => accessory.deviceId === windSensorId)?.name ?? '';
}
