import { buildSettings } from '@/core/config/buildSettings';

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
 * quote the address it was sent to.
 */
export async function fetchGeocode(q: string, settings?: GeocoderSettings): Promise<GeocodeAnswer> {
  let response: Response;
  try {
    response = await fetch(geocodeUrl(q, settings), { method: 'GET' });
  } catch {
    throw new Error('The place search could not reach the map service');
  }
  if (response.status < 200 || response.status > 299)
    throw new Error(`The place search was answered with status ${response.status}`);
  try {
    return (await response.json()) as GeocodeAnswer;
  } catch {
    throw new Error('The place search answer is not JSON');
  }
}
