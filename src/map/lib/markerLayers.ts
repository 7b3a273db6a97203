import type { MapFeature, MapFeatureCollection, MapLayerSpec } from '@/ui/map/kit/mapKitTypes';
import { getPinIconImage } from '@/map/pins/pinCatalogue';
import { isCameraPositionPin, type MapPin } from '@/map/types/MapPin';

/** A feature for a record at a position given as texts; none where they are not numbers. */
export function pointFeature(
  id: string,
  latitude: unknown,
  longitude: unknown,
  properties: Record<string, unknown>,
): MapFeature | undefined {
  const lat = Number(latitude);
  const long = Number(longitude);
  if (latitude === '' || longitude === '' || latitude == null || longitude == null) return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return undefined;
  return { type: 'Feature', id, geometry: { type: 'Point', coordinates: [long, lat] }, properties };
}

export const collection = (features: Array<MapFeature | undefined>): MapFeatureCollection => ({
  type: 'FeatureCollection',
  features: features.filter((feature): feature is MapFeature => feature !== undefined),
});

/** The pins the pin layer draws: camera positions and the pin being edited left out. */
export function drawnPins(pins: readonly MapPin[], editPinId: string | undefined): MapPin[] {
  return pins.filter((pin) => !isCameraPositionPin(pin) && pin.pinId !== editPinId);
}

export function pinFeatures(pins: readonly MapPin[]): MapFeatureCollection {
  return collection(
    pins
      .filter((pin) => !isCameraPositionPin(pin))
      .map((pin) => pointFeature(pin.pinId, pin.lat, pin.long, { ...pin, iconImage: getPinIconImage(pin) })),
  );
}

// Every marker picture stands on its point, a little enlarged, overlapping its neighbours.
const MARKER_STYLE = {
  iconAllowOverlap: true,
  iconAnchor: 'bottom',
  iconSize: 1.08,
  iconOffset: [0, 1],
};

/** The icon expression: the feature's picture, "-selected" for the one whose `field` equals `selectedId`. */
function iconOf(field: string, selectedId: string | undefined): unknown {
  return [
    'case',
    ['==', ['get', field], selectedId ?? ''],
    ['concat', ['get', 'iconImage'], '-selected'],
    ['get', 'iconImage'],
  ];
}

export function pinLayer(selectedPinId: string | undefined, editPinId: string | undefined): MapLayerSpec {
  return {
    id: 'map-pin-image',
    type: 'symbol',
    layerIndex: 82,
    filter: ['!=', ['get', 'pinId'], editPinId ?? ''],
    style: { ...MARKER_STYLE, iconImage: iconOf('pinId', selectedPinId) },
  };
}

/** The one-point layer of a marker drawn with its selected picture (an edited or new pin, a placed camera). */
export function selectedMarkerLayer(id: string, layerIndex: number): MapLayerSpec {
  return {
    id: `${id}-symbol-layer`,
    type: 'symbol',
    layerIndex,
    style: { ...MARKER_STYLE, iconImage: ['concat', ['get', 'iconImage'], '-selected'] },
  };
}

export function cameraLayer(
  selectedCameraId: string | undefined,
  markedCameraId: string | undefined,
): MapLayerSpec {
  return {
    id: 'camera-pins-image',
    type: 'symbol',
    layerIndex: 83,
    filter: ['!=', ['get', 'cameraId'], markedCameraId ?? ''],
    style: {
      ...MARKER_STYLE,
      textAllowOverlap: true,
      iconImage: iconOf('cameraId', selectedCameraId),
      symbolSortKey: ['case', ['==', ['get', 'cameraId'], selectedCameraId ?? ''], 1, 0],
    },
  };
}

export function windSensorLayer(): MapLayerSpec {
  return {
    id: 'wind-sensor-pins-image',
    type: 'symbol',
    layerIndex: 84,
    style: { ...MARKER_STYLE, textAllowOverlap: true, iconImage: ['get', 'iconImage'] },
  };
}

/** The selected camera's history points, above the cameras; not pressable. */
export function historyPinsLayer(): MapLayerSpec {
  return {
    id: 'location-history-pins-symbol',
    type: 'symbol',
    aboveLayerID: 'camera-pins-image',
    style: {
      iconImage: 'halvex-active-gps',
      iconAllowOverlap: true,
      iconAnchor: 'bottom',
      iconSize: 1,
      iconOffset: [5, 5],
    },
  };
}

/** The line through the history points, under the points. */
export function historyLineLayer(color: string): MapLayerSpec {
  return {
    id: 'location-history-line-layer',
    type: 'line',
    belowLayerID: 'location-history-pins-symbol',
    style: { lineColor: color, lineWidth: 2 },
  };
}
