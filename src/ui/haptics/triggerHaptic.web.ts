import type { HapticOptions, HapticType } from './triggerHaptic';

export type { HapticOptions, HapticType };

/** Browsers have no haptics; the only stand-in would be a vibration, which the app does not use. */
export function triggerHaptic(_type: HapticType, _options?: HapticOptions): void {}
