import type { ShapeType } from '@/contract';

import type { RecordingMetrics } from './RecordingMetrics';

/**
 * A map position: [longitude, latitude] for polygons, paths and offline-map
 * corners; [longitude, latitude, altitude in m, whole seconds since the start
 * with pauses left out] for recorded paths. A recorded point without a
 * measured altitude holds null there: 0 would read as sea level.
 */
export type MapPosition = (number | null)[];

/** A drawn polygon or path, a recorded path, or an offline map's outline. */
export type MapShape = {
  /** "OFFLINE_" and a UUID while the shape exists only on the phone. */
  shapeId: string;
  name: string;
  type: ShapeType;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** Offline maps: the four corners, north-west, north-east, south-east, south-west. */
  coords: MapPosition[];
  /** As the server stores it; absent on a shape that exists only on the phone. */
  createdTimestamp?: string;
  /** Recorded paths: start of the recording, whole seconds since 1970. */
  startedTime?: number;
  metrics?: RecordingMetrics;
  /** Offline maps only. */
  minZoom?: number;
  maxZoom?: number;
  styleUrl?: string;
  [extra: string]: unknown;
};
