import { ShapeType } from '@/contract';
import {
  MAPBOX_HYBRID_STYLE_URL,
  MAPBOX_SAT_STYLE_URL,
  MAPBOX_TOPO_STYLE_URL,
} from '@/map/lib/getMapboxStyleUrl';
import { sameOutline } from '@/map/lib/sameOutline';
import {
  OfflineMapResolution,
  type NewOfflineMap,
  type OfflineMapDownloadState,
  type OfflineMapPackDownloadState,
} from '@/map/state/mapSlice';
import type { MapPosition, MapShape } from '@/map/types/MapShape';

export const MINIMUM_ZOOM_OFFLINE_MAP = 10;
export const LOW_RESOLUTION_MAX_ZOOM = 12;
export const MEDIUM_RESOLUTION_MAX_ZOOM = 14;
export const HIGH_RESOLUTION_MAX_ZOOM = 16;

export const OFFLINE_MAP_COLOR = '#FFFFFF';

export function getOfflineMapMaxZoomForResolution(resolution: unknown): number {
  if (resolution === OfflineMapResolution.HIGH) return HIGH_RESOLUTION_MAX_ZOOM;
  if (resolution === OfflineMapResolution.MEDIUM) return MEDIUM_RESOLUTION_MAX_ZOOM;
  return LOW_RESOLUTION_MAX_ZOOM;
}

const GIGABYTE = 1073741824;
const MEGABYTE = 1048576;

/** Bytes as "N.NN MB" below half a gigabyte and "N.NN GB" from there; anything not a number reads empty. */
export function bytesToDisplayString(bytes: unknown): string {
  if (typeof bytes !== 'number' || Number.isNaN(bytes)) return '';
  return bytes >= GIGABYTE / 2
    ? `${(bytes / GIGABYTE).toFixed(2)} GB`
    : `${(bytes / MEGABYTE).toFixed(2)} MB`;
}

export function styleUrlToDisplayString(styleUrl: unknown): 'TOPO' | 'HYBRID' | 'SATELLITE' {
  if (styleUrl === MAPBOX_TOPO_STYLE_URL && MAPBOX_TOPO_STYLE_URL) return 'TOPO';
  if (styleUrl === MAPBOX_HYBRID_STYLE_URL && MAPBOX_HYBRID_STYLE_URL) return 'HYBRID';
  return 'SATELLITE';
}

/**
 * The style a pack is stored in: a record's address only when it is one of
 * the app's configured styles, else the satellite style. A record from the
 * server cannot point the kit at an address of its choosing.
 */
export function offlinePackStyleUrl(styleUrl: unknown): string {
  const known = [MAPBOX_SAT_STYLE_URL, MAPBOX_HYBRID_STYLE_URL, MAPBOX_TOPO_STYLE_URL].filter(Boolean);
  return typeof styleUrl === 'string' && known.includes(styleUrl) ? styleUrl : MAPBOX_SAT_STYLE_URL;
}

/** A download counts as running while any entry has a percentage below 100. */
export function isOfflineDownloadRunning(state: OfflineMapDownloadState): boolean {
  return Object.values(state).some(
    (entry) => typeof entry?.downloadPercent === 'number' && entry.downloadPercent < 100,
  );
}

export function isOfflineMapDownloaded(entry: OfflineMapPackDownloadState | undefined): boolean {
  return entry?.isDownloaded === true || entry?.downloadPercent === 100;
}

export function isOfflineMapDownloading(entry: OfflineMapPackDownloadState | undefined): boolean {
  return typeof entry?.downloadPercent === 'number' && entry.downloadPercent < 100;
}

/** The pending map the sheet's create button starts; the name typed on saving replaces its provisional one. */
export function newOfflineMapRecord(now: Date): NewOfflineMap {
  return {
    name: `OFFLINE MAP ${now.toLocaleString()}`,
    coords: [],
    color: OFFLINE_MAP_COLOR,
    type: ShapeType.OfflineMap,
    resolution: OfflineMapResolution.LOW,
  };
}

export type OfflineMapNameError =
  'modal.map_offline_save.invalid_name' | 'modal.map_offline_save.map_name_already_exists';

/** Why a typed name is refused, if it is: blank, or the name of another shape (trimmed, any case). */
export function offlineMapNameError(
  text: string,
  shapes: MapShape[] | undefined,
  editedShapeId?: string,
): OfflineMapNameError | undefined {
  const name = text.trim();
  if (name === '') return 'modal.map_offline_save.invalid_name';
  const lower = name.toLowerCase();
  const taken = (shapes ?? []).some(
    (shape) =>
      shape.shapeId !== editedShapeId &&
      typeof shape.name === 'string' &&
      shape.name.trim().toLowerCase() === lower,
  );
  return taken ? 'modal.map_offline_save.map_name_already_exists' : undefined;
}

export function isOfflineMapShape(shape: MapShape): boolean {
  return shape.type === ShapeType.OfflineMap;
}

/** A create of an offline map that went out and got no answer: what it asked for, and when. */
export type SentOfflineMap = {
  name: string;
  coords: MapPosition[];
  sentAt: number;
  /** The ids of the shapes known before it went out: none of them is the one it made. */
  before: string[];
};

/**
 * The map such a create made, in a list of the shapes read since: an offline
 * map of its name (trimmed, any case) and outline that was not there before.
 */
export function findSentOfflineMap(shapes: readonly MapShape[], sent: SentOfflineMap): MapShape | undefined {
  const name = sent.name.trim().toLowerCase();
  return shapes.find(
    (shape) =>
      isOfflineMapShape(shape) &&
      !sent.before.includes(shape.shapeId) &&
      typeof shape.name === 'string' &&
      shape.name.trim().toLowerCase() === name &&
      sameOutline(shape.coords, sent.coords),
  );
}
