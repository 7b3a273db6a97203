import dayjs, { type PluginFunc } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { LogBox } from 'react-native';

import { isPhoneReadyForCamera } from '@/camera-link/wifi/isPhoneReadyForCamera';
import { buildSettings } from '@/core/config/buildSettings';
import { registerPhoneReadinessCheck } from '@/core/navigation/wifiSetupNavigation';
import { escapeRegExp } from '@/core/utils/escapeRegExp';
import { CameraMediaTabView } from '@/feed/components/CameraMediaTabView';
import { registerCameraMediaTabView } from '@/map/sheets/camera/cameraMediaTab';
import { registerSocialMediaSources } from '@/social/compose/sheet/mediaSources';

import { socialMediaSourcesOfTheApp } from './socialMediaSources';

type DayjsPlugin = PluginFunc<never>;

/** The date library's plugins, in the order they are registered. */
export const DATE_PLUGINS: readonly DayjsPlugin[] = [customParseFormat, utc, relativeTime, duration];

/** Registers the date library's plugins once for the whole process. */
export function registerDatePlugins(
  extend: (plugin: DayjsPlugin) => unknown = (plugin) => dayjs.extend(plugin),
): void {
  for (const plugin of DATE_PLUGINS) extend(plugin);
}

/**
 * Development notices that say nothing about the app's own code: endpoints
 * that two feature modules declare on purpose, the analytics SDK's notice
 * about its namespaced interface, the animation library's notice about a key
 * changed on an object already handed to a worklet, and the overlay's own hint.
 */
export const IGNORED_DEV_WARNINGS = [
  'already-existing endpointName cameraLocations',
  'already-existing endpointName updateCamera',
  'React Native Firebase namespaced API',
  'of an object which has been already passed to a worklet',
  'Open debugger to view warnings.',
] as const;

/** The list kit's warning about a virtualised list inside a plain scroll view of the same orientation. */
export const NESTED_LIST_WARNING =
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation';

/** Matches each ignored notice anywhere in a message, without regard to case. */
export function ignoredWarningPatterns(): RegExp[] {
  return IGNORED_DEV_WARNINGS.map((text) => new RegExp(escapeRegExp(text), 'i'));
}

type LogBoxLike = Pick<typeof LogBox, 'ignoreLogs' | 'ignoreAllLogs'>;
type ConsoleLike = Pick<Console, 'error'>;

/**
 * Quiets the development overlay for the notices above and drops the nested
 * list warning from the console's error channel; every other call passes
 * through unchanged.
 */
export function installLogFilters(logBox: LogBoxLike = LogBox, target: ConsoleLike = console): void {
  logBox.ignoreLogs(ignoredWarningPatterns());
  const original = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NESTED_LIST_WARNING)) return;
    original(...args);
  };
}

/** Keeps the analytics SDK from printing its deprecation notices. */
export function silenceAnalyticsDeprecationWarnings(
  scope: Record<string, unknown> = globalThis as never,
): void {
  scope.RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS = true;
}

/**
 * The process-wide steps of the entry, in order: date plugins, development log
 * filters, the analytics switch, the camera link's check of the phone's Wi-Fi
 * for the Wi-Fi set-up's entry, and in an automation build no development
 * warnings at all (they would cover what the test scripts look for).
 */
export function runEntrySteps({
  isDevelopment = __DEV__,
  isAutomationBuild = buildSettings.IS_AUTOMATION_TESTING_BUILD,
  logBox = LogBox,
}: { isDevelopment?: boolean; isAutomationBuild?: boolean; logBox?: LogBoxLike } = {}): void {
  registerDatePlugins();
  if (isDevelopment) installLogFilters(logBox);
  silenceAnalyticsDeprecationWarnings();
  registerPhoneReadinessCheck(isPhoneReadyForCamera);
  registerCameraMediaTabView(CameraMediaTabView);
  registerSocialMediaSources(socialMediaSourcesOfTheApp);
  if (isAutomationBuild) logBox.ignoreAllLogs(true);
}
