import {
  Environment,
  HALVEX_DEV_ENV,
  HALVEX_PROD_ENV,
  HALVEX_QA_ENV,
  Region,
} from '@/core/config/environment';
import type { LngLat, MapFeature } from '@/ui/map/kit/mapKitTypes';

export const PARCEL_SOURCE_ID = 'parcel_data';
export const PARCEL_SOURCE_LAYER = 'parcels';
export const PARCEL_TILES_PATH = '/mapping/tiles/{z}/{x}/{y}.pbf';
/** No parcel tiles are asked for below this zoom; above the maximum the last level's tiles serve. */
export const PARCEL_MIN_ZOOM = 10;
export const PARCEL_MAX_ZOOM = 15;

/** The main backend's address for the store's environment: PROD, QA, and DEV for anything else. */
export function parcelBackendUrl(env: unknown): string {
  const block =
    env === Environment.PROD ? HALVEX_PROD_ENV : env === Environment.QA ? HALVEX_QA_ENV : HALVEX_DEV_ENV;
  return block[Region.NA].API_ENDPOINT.replace(/\/+$/, '');
}

export function parcelTileUrlTemplate(env: unknown): string {
  return `${parcelBackendUrl(env)}${PARCEL_TILES_PATH}`;
}

/**
 * The start of every parcel tile address: the only requests of the map kit
 * that carry the access token (the map service's never do).
 */
export function parcelTilePrefix(env: unknown): string {
  return `${parcelBackendUrl(env)}/mapping/tiles/`;
}

/**
 * A parcel id as tile data may carry it, taken only when it is a plain id
 * (letters, digits, "-" and "_"): it becomes a path segment of the access
 * requests, so nothing that could walk or split a path is accepted.
 */
export function isPlainParcelId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** Street, then the city after a space, then the state after ", "; each only when given. */
export function formatParcelAddress(street: unknown, city: unknown, state: unknown): string {
  let text = textOf(street) ?? '';
  const cityText = textOf(city);
  const stateText = textOf(state);
  if (cityText) text += text === '' ? cityText : ` ${cityText}`;
  if (stateText) text += text === '' ? stateText : `, ${stateText}`;
  return text;
}

/** The parcel the user tapped: the tile feature's properties with these fields set over them. */
export type ParcelInfo = Record<string, unknown> & {
  ll_uuid: string;
  boundingBox: { latitude: number; longitude: number }[];
  latitude: number;
  longitude: number;
  touchCoordinates: LngLat;
  acres: unknown;
  address: string;
  taxAddress: string;
};

const acresOf = (feature: MapFeature) => {
  const value = Number(feature.properties.gisacre);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** Of the features under the touch, the smallest parcel that has a usable id; none when no feature has one. */
export function pickParcel(features: MapFeature[]): MapFeature | undefined {
  const parcels = features.filter((feature) => isPlainParcelId(feature.properties?.ll_uuid));
  // Stable: of equal sizes the first reported stays first.
  return [...parcels].sort((a, b) => (acresOf(a) > acresOf(b) ? 1 : acresOf(a) < acresOf(b) ? -1 : 0))[0];
}

function firstRing(feature: MapFeature): number[][] {
  const { geometry } = feature;
  if (geometry?.type === 'Polygon') return geometry.coordinates[0] ?? [];
  const multi = geometry as unknown as { type?: string; coordinates?: number[][][][] };
  if (multi?.type === 'MultiPolygon') return multi.coordinates?.[0]?.[0] ?? [];
  return [];
}

export function buildParcelInfo(feature: MapFeature, [longitude, latitude]: LngLat): ParcelInfo {
  const properties = feature.properties;
  return {
    ...properties,
    ll_uuid: String(properties.ll_uuid),
    boundingBox: firstRing(feature)
      .filter((point) => point.length >= 2)
      .map(([lng, lat]) => ({ latitude: lat!, longitude: lng! })),
    latitude,
    longitude,
    touchCoordinates: [longitude, latitude],
    acres: properties.ll_gisacre,
    address: formatParcelAddress(properties.address, properties.scity, properties.state2),
    taxAddress: formatParcelAddress(properties.mailadd, properties.mail_city, properties.mail_state2),
  };
}

/** An area in acres with grouping and at most two decimals, in the phone's number format. */
export function formatAcres(acres: number, locale?: string): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 2, useGrouping: true }).format(acres);
}

/** Land ownership codes from 4000 up to, not including, 5000 mark public land. */
export const PUBLIC_LAND_FILTER = [
  'all',
  ['>=', ['to-number', ['get', 'lbcs_ownership'], 0], 4000],
  ['<', ['to-number', ['get', 'lbcs_ownership'], 0], 5000],
];
