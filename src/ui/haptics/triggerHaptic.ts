import * as Haptics from 'expo-haptics';

import { hapticOptions } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';

/** The haptic feedbacks the app plays. */
export type HapticType = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'notificationSuccess';

export type HapticOptions = {
  /** Vibrate where the phone has no haptic engine. */
  enableVibrateFallback: boolean;
  /** Play even when the user turned touch feedback off in the system settings. */
  ignoreAndroidSystemSettings: boolean;
};

// The system's own touch feedback obeys the user's haptics setting; a plain
// vibration does not, so it is used only when the setting may be ignored.
const SYSTEM_FEEDBACK: Record<HapticType, Haptics.AndroidHaptics> = {
  impactLight: Haptics.AndroidHaptics.Clock_Tick,
  impactMedium: Haptics.AndroidHaptics.Virtual_Key,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
};
const VIBRATION: Record<HapticType, () => Promise<void>> = {
  impactLight: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

/** The one player of haptic feedback. Plays in the background and never fails. */
export function triggerHaptic(type: HapticType, options: HapticOptions = hapticOptions): void {
  const played = options.ignoreAndroidSystemSettings
    ? VIBRATION[type]()
    : Haptics.performAndroidHapticsAsync(SYSTEM_FEEDBACK[type]);
  played.catch((error: unknown) => logError(error, 'Haptic feedback could not be played'));
}
