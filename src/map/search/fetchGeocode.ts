import { buildSettings } from '@/core/config/buildSettings';
import { fetchWithinTimeLimit, isTimeLimitError } from '@/core/utils/fetchWithinTimeLimit';

import type { GeocodeAnswer } from './SearchResultFeature';

export type GeocoderSettings = { baseUrl: string; token: string };

const DEFAULT_SETTINGS: GeocoderSettings = {
  baseUrl: buildSettings.MAP_SERVICE_API_URL,
  token: buildSettings.MAPBOX_PUBLIC_TOKEN,
};

export const GEOCODE_PATH = '/search/geocode/v6/forward';

/** The forward-geocoding address for a text: form-encoded, in the service's key order. */
export function geocodeUrl(q: string, { baseUrl, token }: GeocoderSettings = DEFAULT_SETTINGS): string {
  const query = new URLSearchParams([
    ['q', q],
    ['access_token', token],
    ['country', 'US,CA'],
    ['autocomplete', 'true'],
    ['limit', '10'],
  ]);
  return `${baseUrl.replace(/\/+$/, '')}${GEOCODE_PATH}?${query.toString()}`;
}

/**
 * Places matching the text. The address carries the access token, so a
 * failure is reported in words of its own: a transport error's text may
 * quote the address it was sent to. A search the service leaves unanswered
 * fails at the plain request's time limit, body included.
 */
export async function fetchGeocode(q: string, settings?: GeocoderSettings): Promise<GeocodeAnswer> {
  let reply: { status: number; text: string };
  try {
    reply = await fetchWithinTimeLimit(
      geocodeUrl(q, settings),
      { method: 'GET' },
      {
        message: 'The place search was not answered in time',
        read: async (response) => ({
          status: response.status,
          text: response.ok ? await response.text() : '',
        }),
      },
    );
  } catch (error) {
    if (isTimeLimitError(error)) throw error;
    throw new Error('The place search could not reach the map service');
  }
  if (reply.status < 200 || reply.status > 299)
    throw new Error(`The place search was answered with status ${reply.status}`);
  try {
    return JSON.parse(reply.text) as GeocodeAnswer;
  } catch {
    throw new Error('The place search answer is not JSON');
  }
}
