import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

export type StatusBarAnimation = 'fade' | 'slide' | 'none';

/** The first Android version that draws the app under the status bar, where the viewers hide it. */
const EDGE_TO_EDGE_API_LEVEL = 35;

// Decided once: the platform version does not change while the app runs.
const CONTROLS_STATUS_BAR = Platform.OS === 'android' && Number(Platform.Version) >= EDGE_TO_EDGE_API_LEVEL;

/**
 * Hides or shows the system status bar for the full-screen viewers. Only on
 * Android 35 and later; elsewhere the status bar is left alone.
 */
export function updateStatusBarDisplay(hidden: boolean, animation?: StatusBarAnimation): void {
  if (!CONTROLS_STATUS_BAR) return;
  setStatusBarHidden(hidden, animation ?? 'none');
}
