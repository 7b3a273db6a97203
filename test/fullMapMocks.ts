// The device modules as the full map's screen tests see them: the
// foreground location granted and the background refused, no position fix
// arriving, and no background task registered. Test files hand them to
// `jest.mock` (its factories may only require modules).

export const foregroundOnlyLocation = {
  ...jest.requireActual<object>('expo-location'),
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    canAskAgain: true,
    granted: true,
    android: { accuracy: 'fine' },
  })),
  getBackgroundPermissionsAsync: jest.fn(async () => ({
    status: 'denied',
    canAskAgain: true,
    granted: false,
  })),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
};

export const idleTaskManager = {
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
};

/**
 * `foregroundOnlyLocation`, answering as the phone does when asked as well:
 * the precise location granted, the background refused.
 */
export const foregroundOnlyLocationWhenAsked = {
  ...foregroundOnlyLocation,
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    canAskAgain: true,
    granted: true,
    android: { accuracy: 'fine' },
  })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({
    status: 'denied',
    canAskAgain: true,
    granted: false,
  })),
};
