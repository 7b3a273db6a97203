import { getDeviceInfo } from './deviceInfo';

/** The version text shown to the user and in feedback: version and build number, "1.4.0 (512)". */
export function appVersion(): string {
  const { appVersion: version, buildNumber } = getDeviceInfo();
  return `${version} (${buildNumber})`;
}
