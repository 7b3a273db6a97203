import { getEnvConfig } from '@/core/config/environment';
import { logError } from '@/core/errors/logError';
import { fetchWithinTimeLimit } from '@/core/utils/fetchWithinTimeLimit';

/**
 * Whether an account uses `email`, asked directly of the environment's backend
 * (outside the request cache, without sign-in). Any failure — an unknown
 * environment, the network, no answer within the plain request's time limit,
 * an answer without a yes or no — gives nothing.
 */
export async function findEmailExists(email: string, environment: unknown): Promise<boolean | undefined> {
  const config = getEnvConfig(environment);
  if (!config) return undefined;
  try {
    const answer = await fetchWithinTimeLimit(
      `${config.API_ENDPOINT}/public/email-existence?email=${encodeURIComponent(email)}`,
      { method: 'GET', headers: { Accept: 'application/json' } },
      {
        message: 'The e-mail check was not answered in time.',
        read: async (response): Promise<unknown> => (response.ok ? response.json() : undefined),
      },
    );
    const exists = (answer as { response?: { exists?: unknown } } | null | undefined)?.response?.exists;
    return typeof exists === 'boolean' ? exists : undefined;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
