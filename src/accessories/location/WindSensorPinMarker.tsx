import windSensorPrimarySelectedPng from '@/assets/icons/mapping/windSensor/wind-sensor-primary-selected.png';
import { MapKitImages, MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { MapFeatureCollection, MapLayerSpec } from '@/ui/map/kit/mapKitTypes';

export const WIND_SENSOR_PIN_IMAGE = 'windSensor-primary-selected';
const IMAGES = { [WIND_SENSOR_PIN_IMAGE]: windSensorPrimarySelectedPng };

const PIN_LAYER: MapLayerSpec = {
  id: 'wind-sensor-pin-symbol-layer',
  type: 'symbol',
  style: {
    iconImage: ['get', 'iconImage'],
    iconAllowOverlap: true,
    iconAnchor: 'bottom',
    iconSize: 1.08,
    iconOffset: [0, 1],
  },
};

/** The sensor's pin, standing on its point; it takes no taps, so a tap goes to the map. */
export function WindSensorPinMarker({ latitude, longitude }: { latitude: number; longitude: number }) {
  const shape: MapFeatureCollection = {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        id: 'wind-sensor-pin',
        geometry: { type: 'Point', coordinates: [longitude, latitude] },
        properties: { iconImage: WIND_SENSOR_PIN_IMAGE },
      },
    ],
  };
  return (
    <>
      <MapKitImages images={IMAGES} />
      <MapKitShapeSource id="wind-sensor-pin" shape={shape}>
        <MapKitLayer layer={PIN_LAYER} />
      </MapKitShapeSource>
    </>
  );
}
