/**
 * expo-haptics as the phone answers it: Jest has no native haptics engine, and
 * the phone's calls play and resolve. For `jest.mock('expo-haptics', () =>
 * jest.requireActual('@test/hapticsMock').resolvingHaptics)`; the stand-ins are
 * jest.fn, so a test can still read their calls.
 */
export const resolvingHaptics = {
  ...jest.requireActual<typeof import('expo-haptics')>('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
};
