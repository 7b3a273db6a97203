import { ShapeType } from '@/contract';
import type { LngLat } from '@/ui/map/kit/mapKitTypes';
import { PIN_COLORS_MAP } from '@/map/lib/pinColors';
import { HALVEX_PINS_LIST } from '@/map/pins/pinCatalogue';
import { editingMapOf } from '@/map/useIsEditingMap';
import { mapSlice, type MapState } from '@/map/state/mapSlice';
import type { MapPin } from '@/map/types/MapPin';
import type { MapShape } from '@/map/types/MapShape';

// A recorded path's tapped points lie this many seconds apart.
const TAPPED_POINT_SECONDS = 30;

/**
 * Whether a position is a place the map or the phone gave: two finite numbers,
 * and not 0, 0, where every map stands before it was sent anywhere.
 */
export function isGivenPlace(
  at: { lat: number; long: number } | undefined,
): at is { lat: number; long: number } {
  if (!at || !Number.isFinite(at.lat) || !Number.isFinite(at.long)) return false;
  return at.lat !== 0 || at.long !== 0;
}

// Taps never add to a path being prepared, recorded or paused.
const takesTaps = (map: MapState, newShape: MapShape) =>
  newShape.type !== ShapeType.RealtimePath && !editingMapOf(map).isRecordingPath;

/**
 * Whether a press that would place a pin, a shape's point or a camera gives no
 * place for it: a map that has not drawn is a blank view whose presses land at
 * its starting 0, 0.
 */
export function isPressWithoutPlace(map: MapState, [lng, lat]: LngLat, mapDrawn: boolean): boolean {
  const { newPin, editPin, newShape, editShape, cameraToMark } = map;
  const placing = newPin || editPin || editShape || cameraToMark || (newShape && takesTaps(map, newShape));
  return Boolean(placing) && !(mapDrawn && isGivenPlace({ lat, long: lng }));
}

/** What a press on the full map does in the current editing state; nothing outside editing, nor on no place. */
export function mapPressAction(map: MapState, press: LngLat, mapDrawn: boolean) {
  if (isPressWithoutPlace(map, press, mapDrawn)) return undefined;
  const [lng, lat] = press;
  const { newPin, editPin, newShape, editShape, cameraToMark } = map;
  if (newPin) return mapSlice.actions.setNewPin({ ...newPin, lat: String(lat), long: String(lng) });
  if (editPin) return mapSlice.actions.setEditPin({ ...editPin, lat: String(lat), long: String(lng) });
  if (newShape && takesTaps(map, newShape))
    return mapSlice.actions.setNewShape({ ...newShape, coords: [...newShape.coords, [lng, lat]] });
  if (editShape) {
    const last = editShape.coords[editShape.coords.length - 1];
    const point =
      editShape.type === ShapeType.RealtimePath && last
        ? [lng, lat, 0, (last.length >= 4 ? (last[3] ?? 0) : 0) + TAPPED_POINT_SECONDS]
        : [lng, lat];
    return mapSlice.actions.setEditShape({ ...editShape, coords: [...editShape.coords, point] });
  }
  if (cameraToMark)
    return mapSlice.actions.setCameraToMark({
      ...cameraToMark,
      gps: { latitude: lat.toFixed(5), longitude: lng.toFixed(5), lastUpdatedTimestamp: '' },
    });
  return undefined;
}

/** A user-location report. */
export type PositionReport = {
  coords?: { latitude?: unknown; longitude?: unknown; accuracy?: number | null };
  timestamp?: number;
};

const FIRST_FIX_MAX_AGE_MS = 10000;
const FIRST_FIX_MAX_ACCURACY_M = 50;

/** Whether a report is fresh and accurate enough to centre the map on at first. */
export function isAccurateFirstFix(report: PositionReport, now: number): boolean {
  const { latitude, longitude, accuracy } = report.coords ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  if (now - (report.timestamp ?? 0) >= FIRST_FIX_MAX_AGE_MS) return false;
  return typeof accuracy !== 'number' || accuracy <= FIRST_FIX_MAX_ACCURACY_M;
}

// Every new pin starts as the catalogue's first type.
const NEW_PIN_TYPE = HALVEX_PINS_LIST[0]?.name ?? '';

/** The pending pin a new-pin creation places at a position: the new-pin sheet fills in the rest. */
export function newPinRecord(lat: number, long: number, tag: string): MapPin {
  return {
    lat: String(lat),
    long: String(long),
    color: PIN_COLORS_MAP.red,
    pinColorKey: 'red',
    type: NEW_PIN_TYPE,
    tag,
  } as MapPin;
}
