import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { buildSettings } from '@/core/config/buildSettings';
import { getClientValues } from '@/core/config/clientValues';
import { Environment } from '@/core/config/enums/Environment';
import { appEventBus, SOCIAL_USER_NO_WRITE_ACCESS_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import type { StoreExtra } from '@/core/store/StoreExtra';
import { i18n } from '@/locales/i18n';

import { RECONNECT_REFETCH_AFTER_S } from './api';
import { sendingReadAgainOnReturn } from './backendReturn';
import { joinUrl, notSentFailure, REQUEST_TIMEOUT_MS, withinTokenLookupLimit } from './baseQuery';

/** The social backend's refusal of writes for an account without a plan that allows them. */
export const SOCIAL_NO_PLAN_WRITE_PERMISSION_ERROR = 'account does not have write permissions';

/** The social backend's base URL per environment (build settings). */
export const DEV_SOCIAL_API_BASE_URL = buildSettings.HALVEX_ENV_CONFIG.DEV.SOCIAL_API_URL;
export const QA_SOCIAL_API_BASE_URL = buildSettings.HALVEX_ENV_CONFIG.QA.SOCIAL_API_URL;
export const PROD_SOCIAL_API_BASE_URL = buildSettings.HALVEX_ENV_CONFIG.PROD.SOCIAL_API_URL;

/** The product number the social backend knows this app by. */
const PRODUCT_HALVEX = '1';

/** Every answer body of the social backend, as far as the app reads it. */
export type SocialEnvelope<Payload = unknown> = {
  success?: boolean;
  payload?: Payload;
  statusCode?: number;
  error?: string;
  reason?: string;
};

/** A request as the social endpoints describe it. */
export type SocialRequest = string | FetchArgs;

/** "DEV" and "QA" have their own base; every other value is PROD. */
export function getSocialApiBaseUrl(environment: unknown): string {
  if (environment === Environment.DEV) return DEV_SOCIAL_API_BASE_URL;
  if (environment === Environment.QA) return QA_SOCIAL_API_BASE_URL;
  return PROD_SOCIAL_API_BASE_URL;
}

type HeaderTarget = { append(name: string, value: string): void };

/**
 * Appends the social backend's headers, in its order. Unlike the main
 * backend, the id token is the bearer of "Authorization" and the access token
 * travels in "X-Auth-AccessToken". A session that cannot be read (its tokens
 * could not be renewed without a network, say, or not within the lookup's time
 * limit) fails the request, which then fails as one that got no answer: sent
 * without its tokens it would be refused as if the user were signed out.
 */
export async function prepareHeaders<H extends HeaderTarget>(headers: H, extra?: unknown): Promise<H> {
  const { clientType, MOBILE_USER_AGENT } = getClientValues();
  headers.append('Accept', 'application/json');
  headers.append('Content-Type', 'application/json');
  const userAgent =
    clientType === 'mobile' ? MOBILE_USER_AGENT : `HalvexWeb/${buildSettings.APP_VERSION.split('-')[0]}`;
  if (userAgent !== undefined) headers.append('Halvex-User-Agent', userAgent);
  headers.append('product', PRODUCT_HALVEX);
  headers.append('clientOS', 'android');
  headers.append('clientType', 'android');
  headers.append('clientVersion', buildSettings.APP_VERSION);
  headers.append('clientBuildNumber', String(buildSettings.BUILD_NUMBER));
  let tokens: { accessToken?: string; idToken?: string } | undefined;
  const getAuthTokens = (extra as Partial<StoreExtra> | undefined)?.getAuthTokens;
  try {
    // The lookup has a limit of its own, as the main backend's requests do.
    tokens = getAuthTokens ? await withinTokenLookupLimit(getAuthTokens()) : undefined;
  } catch (error) {
    logError(error, 'Error fetching social token');
    throw error;
  }
  if (tokens?.idToken) headers.append('Authorization', `Bearer ${tokens.idToken}`);
  if (tokens?.accessToken) headers.append('X-Auth-AccessToken', `Bearer ${tokens.accessToken}`);
  return headers;
}

/** True when a failure is the backend's refusal of a write for want of write permission. */
export function isSocialNoWriteError(error: unknown): boolean {
  const data = (error as { data?: { error?: unknown } } | undefined)?.data;
  return (
    typeof data?.error === 'string' && data.error.toLowerCase() === SOCIAL_NO_PLAN_WRITE_PERMISSION_ERROR
  );
}

function withoutEmptyParams(params: unknown): Record<string, unknown> | undefined {
  if (params === undefined || params === null) return undefined;
  return Object.fromEntries(
    Object.entries(params as Record<string, unknown>).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  );
}

/**
 * The base query of `socialApi`: the environment's base URL read at every
 * request, the social headers, bodies as given (no trimming), and the main
 * backend's time limit (a request abandoned answers "TIMEOUT_ERROR"). The no-write
 * refusal raises its event before the caller sees the error.
 */
export const customBaseQuery: BaseQueryFn<
  SocialRequest,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> = async (request, api, extraOptions) => {
  const env = (api.getState() as { environmentConfig?: { env?: unknown } } | undefined)?.environmentConfig
    ?.env;
  const baseUrl = getSocialApiBaseUrl(env);
  if (baseUrl.trim() === '') {
    const message = i18n.t('errors.no_backend_configured');
    return { error: { status: 'CUSTOM_ERROR', error: message, data: { message } } };
  }
  const described: FetchArgs = typeof request === 'string' ? { url: request } : request;
  const args: FetchArgs = {
    ...described,
    url: joinUrl(baseUrl, described.url),
    params: withoutEmptyParams(described.params),
  };
  // The main backend's limit: on a weak link a request that never answers
  // would otherwise hold whatever waits for it (a composer's send) for ever.
  const fetchJson = fetchBaseQuery({
    timeout: REQUEST_TIMEOUT_MS,
    prepareHeaders: (headers, { extra }) => prepareHeaders(headers, extra),
  });
  let result: Awaited<ReturnType<typeof fetchJson>>;
  try {
    // A read under way when the way back is found is sent again on it, as the main backend's are.
    result = await (api.type === 'query'
      ? sendingReadAgainOnReturn((signal) => fetchJson(args, { ...api, signal }, extraOptions), api.signal)
      : fetchJson(args, api, extraOptions));
  } catch (error) {
    // The request failed before it went out (its headers could not be made, its
    // URL was refused): fetch failures themselves come back as results.
    result = { error: notSentFailure(String(error)) };
  }
  if (result.error && isSocialNoWriteError(result.error)) appEventBus.emit(SOCIAL_USER_NO_WRITE_ACCESS_EVENT);
  return result;
};

/** The social backend's request cache; the social features inject its endpoints. */
export const socialApi = createApi({
  reducerPath: 'socialApi',
  baseQuery: customBaseQuery,
  tagTypes: ['SocialAccount', 'SocialGroups', 'SocialPost', 'SocialPosts'],
  endpoints: () => ({}),
  refetchOnReconnect: RECONNECT_REFETCH_AFTER_S,
});
