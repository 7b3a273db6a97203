import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment (see .env.example) so that one
// source tree builds every environment.
const buildNumber = Number.parseInt(process.env.BUILD_NUMBER ?? '1', 10) || 1;

const config: ExpoConfig = {
  name: 'Halvex',
  slug: 'halvex',
  version: '1.0.0',
  scheme: 'korvanta-halvex',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.korvanta.halvex',
    versionCode: buildNumber,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-status-bar', 'expo-secure-store', 'expo-font'],
  extra: {
    ENVIRONMENT: process.env.ENVIRONMENT ?? 'PROD',
    IS_AUTOMATION_TESTING_BUILD: process.env.IS_AUTOMATION_TESTING_BUILD === 'true',
    BUILD_NUMBER: buildNumber,
  },
};

export default config;
