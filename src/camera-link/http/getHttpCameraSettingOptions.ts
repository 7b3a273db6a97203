import type { HttpSettingKey } from './HttpCameraSettings';

export type HttpSettingValue = string | number | boolean;

const ON_OFF: readonly HttpSettingValue[] = [true, false];

/** The values each editor of the local settings offers, in the order it lists them. */
const OPTIONS: Partial<Record<HttpSettingKey, readonly HttpSettingValue[]>> = {
  sendType: ['timely', 'oncePerDay', 'twicePerDay', 'fourPerDay'],
  cameraMode: ['picture', 'pictureAndVideo'],
  imageResolution: ['4k', '2.5k'],
  videoResolution: ['HD', 'Full HD'],
  videoLength: [10, 15, 30],
  nightMode: [1, 2, 3],
  powerType: ['aa_alkaline', 'aa_lithium', 'aa_nimh', 'lithium_pack', 'dc'],
  flashPower: ['low', 'high'],
  internalEmmcLoop: ON_OFF,
  checkInPicture: ON_OFF,
  scheduling: ON_OFF,
  updateFrequency: ['instant', 'hybrid', 'daily', 'liveView'],
  flashType: ['lowGlow', 'noGlow'],
};

/**
 * The choices of a local setting's editor; empty for a setting whose editor
 * takes a free value (delay, motion sensitivity) and for an unknown key.
 */
export function getHttpCameraSettingOptions(key: string): HttpSettingValue[] {
  return Object.hasOwn(OPTIONS, key) ? [...(OPTIONS[key as HttpSettingKey] ?? [])] : [];
}
