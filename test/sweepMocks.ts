// The stand-ins every sweep file needs. A sweep helper imports this module
// first, and a sweep file imports that helper first, so they are in place
// before the app's modules load.

// The full map's screens read the phone's location; here it is granted and never arrives.
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocationWhenAsked);
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);
// Sheets drawn with their footers, as the phone draws them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsMock').resolvingHaptics);
// The phone's picture picker: the user picks a picture, made the small square JPEG the app sends.
jest.mock('@/social/profile/lib/profilePicturePicker', () => ({
  ...jest.requireActual('@/social/profile/lib/profilePicturePicker'),
  pickProfilePicture: async () => ({
    uri: 'file:///picked-avatar.jpg',
    base64: '/9j/4AAQ',
    mimeType: 'image/jpeg',
  }),
}));

export {};
