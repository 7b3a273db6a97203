// The committed seed of the local identity pool: fixed pool and client ids
// and the demo user, written fresh into cognito-local's data folder on every
// start (a restart starts afresh).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import localConfiguration from '../localConfiguration.json';
import { DEMO_BASIC_USER, DEMO_USER } from '../world/demoWorld';

/** The pool the app's local configuration names (app.config.ts reads the same file). */
export const LOCAL_POOL = {
  region: localConfiguration.region,
  userPoolId: localConfiguration.userPoolId,
  clientId: localConfiguration.clientId,
} as const;

/** The pre-sign-up trigger's function name; the identity proxy plays the function. */
export const PRE_SIGN_UP_FUNCTION = 'halvex-local-pre-sign-up';

type SeedOptions = {
  /** The address the pool's tokens name as issuer domain (the proxy's). */
  issuerDomain: string;
  /** Where cognito-local reaches its function runtime. */
  lambdaEndpoint: string;
};

/** Writes config and data under `dir/.cognito`, where cognito-local reads them. */
export function writeIdentitySeed(dir: string, { issuerDomain, lambdaEndpoint }: SeedOptions): void {
  const cognitoDir = join(dir, '.cognito');
  const dbDir = join(cognitoDir, 'db');
  mkdirSync(dbDir, { recursive: true });
  const now = new Date('2024-01-01T00:00:00.000Z').toISOString();
  writeFileSync(
    join(cognitoDir, 'config.json'),
    JSON.stringify(
      {
        LambdaClient: {
          endpoint: lambdaEndpoint,
          region: 'local',
          credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
        },
        TriggerFunctions: { PreSignUp: PRE_SIGN_UP_FUNCTION },
        TokenConfig: { IssuerDomain: issuerDomain },
        UserPoolDefaults: { UsernameAttributes: ['email'] },
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dbDir, 'clients.json'),
    JSON.stringify({
      Clients: {
        [LOCAL_POOL.clientId]: {
          ClientId: LOCAL_POOL.clientId,
          ClientName: 'halvex-web-preview',
          UserPoolId: LOCAL_POOL.userPoolId,
          CreationDate: now,
          LastModifiedDate: now,
          ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
          // The real pool's lifetimes: the tokens last an hour, so an app opened later renews them.
          AccessTokenValidity: 1,
          IdTokenValidity: 1,
          RefreshTokenValidity: 30,
          TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
        },
      },
    }),
  );
  writeFileSync(
    join(dbDir, `${LOCAL_POOL.userPoolId}.json`),
    JSON.stringify({
      Options: {
        Id: LOCAL_POOL.userPoolId,
        Name: 'halvex-local',
        UsernameAttributes: ['email'],
        AutoVerifiedAttributes: ['email'],
        MfaConfiguration: 'OFF',
        SchemaAttributes: [
          { Name: 'sub', AttributeDataType: 'String', Mutable: false, Required: true },
          { Name: 'email', AttributeDataType: 'String', Mutable: true, Required: false },
          { Name: 'custom:auto_verify', AttributeDataType: 'String', Mutable: true, Required: false },
        ],
      },
      Users: {
        [DEMO_USER.userId]: {
          Username: DEMO_USER.userId,
          Password: DEMO_USER.password,
          UserStatus: 'CONFIRMED',
          Enabled: true,
          UserCreateDate: now,
          UserLastModifiedDate: now,
          RefreshTokens: [],
          Attributes: [
            { Name: 'sub', Value: DEMO_USER.userId },
            { Name: 'email', Value: DEMO_USER.email },
            { Name: 'email_verified', Value: 'true' },
          ],
        },
        [DEMO_BASIC_USER.userId]: {
          Username: DEMO_BASIC_USER.userId,
          Password: DEMO_BASIC_USER.password,
          UserStatus: 'CONFIRMED',
          Enabled: true,
          UserCreateDate: now,
          UserLastModifiedDate: now,
          RefreshTokens: [],
          Attributes: [
            { Name: 'sub', Value: DEMO_BASIC_USER.userId },
            { Name: 'email', Value: DEMO_BASIC_USER.email },
            { Name: 'email_verified', Value: 'true' },
          ],
        },
      },
      Groups: {},
    }),
  );
}
