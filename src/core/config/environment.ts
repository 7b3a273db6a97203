import { ApplicationName } from '@/contract';

import { buildSettings, type EnvBlockSettings } from './buildSettings';
import { Environment } from './enums/Environment';
import { Region } from './enums/Region';

export { Environment } from './enums/Environment';
export { Region } from './enums/Region';

/** The block of one environment in one region. */
export type EnvConfig = {
  /** Main backend base URL: https, path ending "/v1", no trailing slash. */
  API_ENDPOINT: string;
  AUTH_REGION: string;
  STRIPE_KEY: string;
  USER_POOL_ID: string;
  USER_POOL_WEB_CLIENT_ID: string;
  /** Social backend and its media store base URLs: https, no trailing slash; empty when not configured. */
  SOCIAL_API_URL: string;
  SOCIAL_MEDIA_URL: string;
};

function envBlock(settings: EnvBlockSettings): EnvConfig {
  return {
    API_ENDPOINT: settings.API_ENDPOINT,
    AUTH_REGION: settings.AUTH_REGION,
    STRIPE_KEY: settings.STRIPE_KEY,
    USER_POOL_ID: settings.USER_POOL_ID,
    USER_POOL_WEB_CLIENT_ID: settings.USER_POOL_WEB_CLIENT_ID,
    SOCIAL_API_URL: settings.SOCIAL_API_URL,
    SOCIAL_MEDIA_URL: settings.SOCIAL_MEDIA_URL,
  };
}

export const HALVEX_DEV_ENV_NA: EnvConfig = envBlock(buildSettings.HALVEX_ENV_CONFIG.DEV);
export const HALVEX_QA_ENV_NA: EnvConfig = envBlock(buildSettings.HALVEX_ENV_CONFIG.QA);
export const HALVEX_PROD_ENV_NA: EnvConfig = envBlock(buildSettings.HALVEX_ENV_CONFIG.PROD);

export const HALVEX_DEV_ENV: Record<Region, EnvConfig> = { [Region.NA]: HALVEX_DEV_ENV_NA };
export const HALVEX_QA_ENV: Record<Region, EnvConfig> = { [Region.NA]: HALVEX_QA_ENV_NA };
export const HALVEX_PROD_ENV: Record<Region, EnvConfig> = { [Region.NA]: HALVEX_PROD_ENV_NA };

/** Application → environment → region → block. Only this app has an entry. */
export const APP_ENV_CONFIG: Record<
  ApplicationName.Halvex,
  Record<Environment, Record<Region, EnvConfig>>
> = {
  [ApplicationName.Halvex]: {
    [Environment.DEV]: HALVEX_DEV_ENV,
    [Environment.QA]: HALVEX_QA_ENV,
    [Environment.PROD]: HALVEX_PROD_ENV,
  },
};

/** The NA block of DEV, QA or PROD; nothing for any other value. */
export function getEnvConfig(env: unknown): EnvConfig | undefined {
  switch (env) {
    case Environment.DEV:
      return HALVEX_DEV_ENV_NA;
    case Environment.QA:
      return HALVEX_QA_ENV_NA;
    case Environment.PROD:
      return HALVEX_PROD_ENV_NA;
    default:
      return undefined;
  }
}

/** The NA block of an environment value; anything but DEV or QA reads as PROD. */
export function envConfigFor(env: unknown): EnvConfig {
  if (env === Environment.DEV) return HALVEX_DEV_ENV_NA;
  if (env === Environment.QA) return HALVEX_QA_ENV_NA;
  return HALVEX_PROD_ENV_NA;
}

/** Maps a configuration text to an environment, ignoring case; anything else is PROD. */
export function getAppEnvFromEnvVar(value?: string | null): Environment {
  switch (typeof value === 'string' ? value.toLowerCase() : undefined) {
    case 'qa':
      return Environment.QA;
    case 'dev':
      return Environment.DEV;
    default:
      return Environment.PROD;
  }
}

/** Whether an environment's block names a backend and an identity pool (a build without settings has neither). */
export function isBackendConfigured(config: EnvConfig): boolean {
  return config.API_ENDPOINT.trim() !== '' && config.USER_POOL_ID.trim() !== '';
}
