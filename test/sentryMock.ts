// Stand-in for the crash-reporting SDK in tests: it records calls and never
// sends anything. Loading the real SDK in every test file is slow and leaves
// a cleanup timer running that keeps Jest from exiting.

let nextEventId = 1;

export const sentryMock = {
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(() => `test-event-${nextEventId++}`),
  captureMessage: jest.fn(() => `test-event-${nextEventId++}`),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  wrap: jest.fn(<T>(component: T) => component),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
};
