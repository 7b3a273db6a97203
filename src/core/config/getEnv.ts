import { getAppStore } from '@/core/store/appStore';

import { envConfigFor, type EnvConfig } from './environment';

/** The block of the environment the store holds now; callable outside views. */
export function getEnv(): EnvConfig {
  return envConfigFor(getAppStore().getState().environmentConfig.env);
}
