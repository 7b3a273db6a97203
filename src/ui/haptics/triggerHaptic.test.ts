/*
 * Plays haptics through mocked native calls and checks which of them is chosen and what happens
 * when one rejects. The two fakes stand for the two routes out of `triggerHaptic`, and a failure
 * is read back from the crash report list.
 */
import * as Haptics from 'expo-haptics';

import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';

import { triggerHaptic } from './triggerHaptic';

// The real module stays underneath because `triggerHaptic` reads its enums while loading.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  performAndroidHapticsAsync: jest.fn(),
}));

const systemFeedback = jest.mocked(Haptics.performAndroidHapticsAsync);
const vibration = jest.mocked(Haptics.impactAsync);

// Both fakes must return a promise, since `triggerHaptic` calls `catch` on the result.
beforeEach(() => {
  clearCrashReports();
  systemFeedback.mockResolvedValue(undefined);
  vibration.mockResolvedValue(undefined);
});

describe('triggerHaptic', () => {
  it('plays the system touch feedback, which obeys the user’s haptics setting', () => {
    triggerHaptic('impactMedium');
    expect(systemFeedback).toHaveBeenCalledTimes(1);
    expect(vibration).not.toHaveBeenCalled();
  });

  it('vibrates only when told to ignore the system setting', () => {
    triggerHaptic('impactMedium', { enableVibrateFallback: false, ignoreAndroidSystemSettings: true });
    expect(vibration).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(systemFeedback).not.toHaveBeenCalled();
  });

  it('reports a feedback that cannot be played without throwing', async () => {
    systemFeedback.mockRejectedValue(new Error('no vibrator'));
    expect(() => triggerHaptic('impactMedium')).not.toThrow();
    // The rejection is handled in a microtask, so the test yields once before reading the reports.
    await Promise.resolve();
    expect(getCrashReports().map((report) => report.subject)).toEqual([new Error('no vibrator')]);
  });
});
