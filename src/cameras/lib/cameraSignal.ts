import type { CameraStatusColor } from './cameraStatusColor';

/** Whether the hardware version is a first-generation camera ("H1.0", or no version at all). */
export function isGenOneCamera(hardwareVersion: string | null | undefined): boolean {
  return !hardwareVersion || hardwareVersion.toUpperCase() === 'H1.0';
}

export type SignalIconName = 'signal' | 'signalWeak' | 'signalModerate' | 'signalStrong';

type SignalDisplay = { key: string; icon: SignalIconName; color: CameraStatusColor };

const WEAK: SignalDisplay = { key: 'signal_display.weak', icon: 'signalWeak', color: 'caution' };

const SIGNAL_DISPLAY: readonly SignalDisplay[] = [
  WEAK,
  WEAK,
  { key: 'signal_display.moderate', icon: 'signalModerate', color: 'primary' },
  { key: 'signal_display.strong', icon: 'signalStrong', color: 'primary' },
  { key: 'signal_display.very_strong', icon: 'signal', color: 'primary' },
  { key: 'signal_display.very_strong', icon: 'signal', color: 'primary' },
];

// First-generation cameras report 0 when they have no reading, so level 0 shows nothing for them.
function signalDisplay(
  signal: number,
  hardwareVersion: string | null | undefined,
): SignalDisplay | undefined {
  if (signal === 0 && isGenOneCamera(hardwareVersion)) return undefined;
  return Number.isInteger(signal) && signal >= 0 ? SIGNAL_DISPLAY[signal] : undefined;
}

/** Translation key of the signal level; nothing without a signal or for a level without a text. */
export function getCameraSignalStringKey(
  signal: number | null | undefined,
  hardwareVersion: string | null | undefined,
): string | undefined {
  if (signal === undefined || signal === null) return undefined;
  return signalDisplay(signal, hardwareVersion)?.key;
}

export function getCameraSignalIcon(
  signal: number | null | undefined,
  hardwareVersion: string | null | undefined,
): SignalIconName {
  if (signal === undefined || signal === null) return 'signal';
  return signalDisplay(signal, hardwareVersion)?.icon ?? 'signal';
}

export function getCameraSignalColor(
  signal: number | null | undefined,
  hardwareVersion: string | null | undefined,
): CameraStatusColor {
  if (signal === undefined || signal === null) return 'bgContrastOverlay';
  return signalDisplay(signal, hardwareVersion)?.color ?? 'primary';
}
