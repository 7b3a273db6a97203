import type { LngLat, MapViewHandle } from '@/ui/map/kit/mapKitTypes';

export const OFFLINE_MAP_BOUNDS_LEFT_PADDING = 75;
export const OFFLINE_MAP_BOUNDS_TOP_PADDING = 75;
export const OFFLINE_MAP_BOUNDS_RIGHT_PADDING = 75;
/** From the bottom of the window; the tab bar's 56 lie below the map view. */
export const OFFLINE_MAP_BOUNDS_BOTTOM_PADDING = 320;

const EARTH_RADIUS_MILES = 3958.8;

type WindowSize = { width: number; height: number };

/**
 * The frame's corners in map coordinates, north-west, north-east, south-east,
 * south-west (the map is north-up while framing); nothing without a map view.
 */
export async function getOfflineShapeCoordsFromScreenView(
  mapView: MapViewHandle | null | undefined,
  { width, height }: WindowSize,
): Promise<LngLat[] | undefined> {
  if (!mapView) return undefined;
  const [lng1, lat1] = await mapView.getCoordinateFromView([
    OFFLINE_MAP_BOUNDS_LEFT_PADDING,
    OFFLINE_MAP_BOUNDS_TOP_PADDING,
  ]);
  const [lng2, lat2] = await mapView.getCoordinateFromView([
    width - OFFLINE_MAP_BOUNDS_RIGHT_PADDING,
    height - OFFLINE_MAP_BOUNDS_BOTTOM_PADDING,
  ]);
  return [
    [lng1, lat1],
    [lng2, lat1],
    [lng2, lat2],
    [lng1, lat2],
  ];
}

/** The great-circle distance between two [longitude, latitude] points, by the haversine formula. */
export function getDistanceInMiles([lng1, lat1]: readonly number[], [lng2, lat2]: readonly number[]): number {
  const rad = Math.PI / 180;
  const [phi1, phi2] = [lat1! * rad, lat2! * rad];
  const h =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin(((lng2! - lng1!) * rad) / 2) ** 2;
  return EARTH_RADIUS_MILES * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The frame's width in miles, along its top edge. */
export async function getOfflineShapeWidthFromScreenView(
  mapView: MapViewHandle | null | undefined,
  window: WindowSize,
): Promise<number> {
  const corners = await getOfflineShapeCoordsFromScreenView(mapView, window);
  if (!corners || corners.length < 2) throw new Error('error getting offline shape coordinates');
  return getDistanceInMiles(corners[0]!, corners[1]!);
}

/** The middle of the top or bottom edge of a set of [longitude, latitude] points. */
export function getEdgeMidpoint(
  points: readonly (number | null)[][],
  edge: 'top' | 'bottom',
): LngLat | undefined {
  const valid = points.filter((point) => Number.isFinite(point[0]) && Number.isFinite(point[1]));
  if (valid.length === 0) return undefined;
  const latitudes = valid.map((point) => point[1]!);
  const edgeLatitude = edge === 'top' ? Math.max(...latitudes) : Math.min(...latitudes);
  const onEdge = valid.filter((point) => Math.abs(point[1]! - edgeLatitude) <= 0.000001);
  if (onEdge.length === 0) return undefined;
  if (onEdge.length === 1) return [onEdge[0]![0]!, onEdge[0]![1]!];
  const longitudes = onEdge.map((point) => point[0]!).sort((a, b) => a - b);
  return [(longitudes[0]! + longitudes[longitudes.length - 1]!) / 2, edgeLatitude];
}

/** The ring of an outline, closed: its first corner repeated at the end unless it is already there. */
export function closedRing(coords: readonly (number | null)[][]): number[][] {
  const ring = coords.filter((point) => point.length >= 2).map((point) => [point[0]!, point[1]!]);
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (!first || !last) return ring;
  return first[0] === last[0] && first[1] === last[1] && ring.length > 1
    ? ring
    : [...ring, [first[0]!, first[1]!]];
}

/** Free bytes as gigabytes with two decimals; nothing when the figure is not a number. */
export function getAvailableStorageInGB(bytes: unknown): string | undefined {
  return typeof bytes === 'number' && Number.isFinite(bytes) ? (bytes / 1073741824).toFixed(2) : undefined;
}
