import { getEnvConfig } from '@/core/config/environment';
import { logError } from '@/core/errors/logError';

/**
 * Whether an account uses `email`, asked directly of the environment's backend
 * (outside the request cache, without sign-in). Any failure — an unknown
 * environment, the network, an answer without a yes or no — gives nothing.
 */
export async function findEmailExists(email: string, environment: unknown): Promise<boolean | undefined> {
  const config = getEnvConfig(environment);
  if (!config) return undefined;
  try {
    const response = await fetch(
      `${config.API_ENDPOINT}/public/email-existence?email=${encodeURIComponent(email)}`,
      { method: 'GET', headers: { Accept: 'application/json' } },
    );
    if (!response.ok) return undefined;
    const answer: unknown = await response.json();
    const exists = (answer as { response?: { exists?: unknown } } | null)?.response?.exists;
    return typeof exists === 'boolean' ? exists : undefined;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
