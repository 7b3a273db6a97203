// The renewal of a session's tokens at the identity pool, as the identity
// library's own refresher does it, with one thing the library's cannot take:
// a way to call it off. The library tries a renewal up to three times on its
// own; one the app gave up at its time limit would go on trying after the
// session check has ended and beside the next check's renewal, each with the
// same refresh token. Called off, its request is cancelled (which also frees
// the phone's connection to the pool) and no further try goes out.
import { AuthError } from '@aws-amplify/auth';
import type { TokenOrchestrator } from '@aws-amplify/auth/cognito';
import {
  getDnsSuffix,
  getRetryDecider,
  jitteredBackoff,
  parseJsonBody,
  parseJsonError,
  unauthenticatedHandler,
  type Endpoint,
  type EndpointResolverOptions,
  type HttpRequest,
  type HttpResponse,
} from '@aws-amplify/core/internals/aws-client-utils';
import { composeServiceApi } from '@aws-amplify/core/internals/aws-client-utils/composers';
import { AmplifyUrl, decodeJWT, getAmplifyUserAgent } from '@aws-amplify/core/internals/utils';

/** The library's refresher, which the app's token orchestrator is handed. */
export type TokenRefresher = Parameters<TokenOrchestrator['setTokenRefresher']>[0];
type RenewalRequest = Parameters<TokenRefresher>[0];
type RenewedTokens = Awaited<ReturnType<TokenRefresher>>;

type GetTokensInput = {
  ClientId: string;
  RefreshToken: string;
  DeviceKey?: string;
  ClientMetadata?: Record<string, string>;
};

type GetTokensOutput = {
  AuthenticationResult?: { AccessToken?: string; IdToken?: string; RefreshToken?: string };
};

const SERVICE = 'cognito-idp';

function serialize(input: GetTokensInput, endpoint: Endpoint): HttpRequest {
  return {
    url: endpoint.url,
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.GetTokensFromRefreshToken',
      'cache-control': 'no-store',
    },
    body: JSON.stringify(input),
  };
}

// The pool's failures reach the library's token store as the library's own
// do (an `AuthError` named after the pool's exception), so that it keeps or
// drops the tokens as it would.
async function deserialize(response: HttpResponse): Promise<GetTokensOutput> {
  if (response.statusCode >= 300) {
    const error = await parseJsonError(response);
    if (!error || error.name === 'Error' || error instanceof TypeError) {
      throw new AuthError({
        name: 'Unknown',
        message: 'An unknown error has occurred.',
        underlyingError: error,
      });
    }
    throw new AuthError({ name: error.name, message: error.message, metadata: error.$metadata });
  }
  return (await parseJsonBody(response)) as GetTokensOutput;
}

/** The pool service's own address in a region. */
const regionalEndpoint = ({ region }: EndpointResolverOptions): Endpoint => ({
  url: new AmplifyUrl(`https://${SERVICE}.${region}.${getDnsSuffix(region)}`),
});

const getTokensFromRefreshToken = composeServiceApi(unauthenticatedHandler, serialize, deserialize, {
  service: SERVICE,
  endpointResolver: regionalEndpoint,
  retryDecider: getRetryDecider(parseJsonError),
  computeDelay: jitteredBackoff,
  get userAgentValue() {
    return getAmplifyUserAgent();
  },
  cache: 'no-store' as const,
});

/** The region of a user pool, the part of its id before "_". */
function regionOf(userPoolId: string): string {
  const region = userPoolId.split('_')[0];
  if (!userPoolId.includes('_') || !region) {
    throw new AuthError({ name: 'InvalidUserPoolId', message: 'Invalid user pool id provided.' });
  }
  return region;
}

/**
 * Renews `request`'s tokens at the pool; `signal` calls it off, cancelling
 * the try under way and every later one.
 */
export async function renewPoolTokens(
  { tokens, authConfig, username, clientMetadata }: RenewalRequest,
  signal: AbortSignal,
): Promise<RenewedTokens> {
  const cognito = authConfig?.Cognito;
  if (!cognito?.userPoolId || !cognito.userPoolClientId) {
    throw new AuthError({ name: 'AuthTokenConfigException', message: 'The user pool is not configured.' });
  }
  if (!tokens.refreshToken) {
    throw new AuthError({ name: 'AuthTokenConfigException', message: 'The session has no refresh token.' });
  }
  const region = regionOf(cognito.userPoolId);
  const endpoint = cognito.userPoolEndpoint;
  const { AuthenticationResult } = await getTokensFromRefreshToken(
    {
      region,
      abortSignal: signal,
      // The build's own pool address, when it sets one (tests and local stand-ins).
      endpointResolver: (options) =>
        endpoint ? { url: new AmplifyUrl(endpoint) } : regionalEndpoint(options),
    },
    {
      ClientId: cognito.userPoolClientId,
      RefreshToken: tokens.refreshToken,
      DeviceKey: tokens.deviceMetadata?.deviceKey,
      ClientMetadata: clientMetadata,
    },
  );
  const accessToken = decodeJWT(AuthenticationResult?.AccessToken ?? '');
  const idToken = AuthenticationResult?.IdToken ? decodeJWT(AuthenticationResult.IdToken) : undefined;
  const { iat } = accessToken.payload;
  if (!iat) throw new AuthError({ name: 'iatNotFoundException', message: 'iat not found in access token' });
  return {
    accessToken,
    idToken,
    // How far the pool's clock is ahead of the phone's, which the library counts expiry by.
    clockDrift: iat * 1000 - new Date().getTime(),
    refreshToken: AuthenticationResult?.RefreshToken ?? tokens.refreshToken,
    username,
  };
}
