import { NativeModules, Platform } from 'react-native';

type NotificationHelperModule = { resetBadgeCount?: () => unknown };

/**
 * The app's own native module that clears the app icon's badge. Only iOS
 * builds carry it; on Android, on the web and without the module the call
 * does nothing.
 */
export const NotificationHelper = {
  resetBadgeCount(): void {
    if (Platform.OS !== 'ios') return;
    const module = NativeModules.NotificationHelper as NotificationHelperModule | undefined;
    module?.resetBadgeCount?.();
  },
};
