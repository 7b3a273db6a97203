import { ShapeType } from '@/contract';
import type { RecordingData } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';

/** The recorded path as it is queued: its points as recorded, the start in seconds and the figures at the save. */
export function buildSavedPath(
  newShape: MapShape,
  recordingData: RecordingData,
  name: string,
  { makeId, now }: { makeId: () => string; now: () => number },
): MapShape {
  return {
    shapeId: makeId(),
    name: name.trim(),
    coords: newShape.coords,
    color: newShape.color || '#FFFFFF',
    type: ShapeType.RealtimePath,
    startedTime: Math.floor((recordingData.startTime ?? now()) / 1000),
    metrics: recordingData.metrics,
  };
}

/** A path needs two points to be saved. */
export const hasEnoughPoints = (shape: MapShape | undefined) => Boolean(shape && shape.coords.length >= 2);

/**
 * The catalogue key of the text that says why a path without enough points
 * cannot be saved: a walk that no position has reached yet says that.
 */
export const whyPathCannotBeSaved = (shape: MapShape | undefined) =>
  shape?.coords.length === 1 ? 'errors.insufficient_path_data_body' : 'errors.path_without_positions';
