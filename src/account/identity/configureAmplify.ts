import type { ApplicationName } from '@/contract';
import { APP_ENV_CONFIG, Region, type Environment } from '@/core/config/environment';

import { configureIdentityClient } from './identityClient';

/** Points the identity client at the NA user pool of an application's environment. */
export function configureAmplify(env: Environment, applicationName: ApplicationName.Halvex): void {
  const block = APP_ENV_CONFIG[applicationName][env][Region.NA];
  configureIdentityClient({
    region: block.AUTH_REGION,
    userPoolId: block.USER_POOL_ID,
    userPoolClientId: block.USER_POOL_WEB_CLIENT_ID,
  });
}
