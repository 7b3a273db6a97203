import windSensorPrimarySelectedPng from '@/assets/icons/mapping/windSensor/wind-sensor-primary-selected.png';
import { BasicMapMarker } from '@/ui/map/basicKit/basicMapKit';
import { MapKitImages, MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { MapFeatureCollection, MapLayerSpec } from '@/ui/map/kit/mapKitTypes';

export const WIND_SENSOR_PIN_IMAGE = 'windSensor-primary-selected';
const IMAGES = { [WIND_SENSOR_PIN_IMAGE]: windSensorPrimarySelectedPng };

const PIN_LAYER: MapLayerSpec = {
  id: 'wind-sensor-pin-symbol-layer',
  type: 'symbol',
  layerIndex: 52,
  style: {
    iconImage: ['get', 'iconImage'],
    iconAllowOverlap: true,
    iconAnchor: 'bottom',
    iconSize: 1.08,
    iconOffset: [0, 1],
  },
};

// The pin takes no taps: a tap on it goes to the map, which moves the pin there.
const NO_HITBOX = { width: 0, height: 0 };

type Props = {
  /** The map the pin stands on: the screen drawing it knows which kit it uses. */
  kit: 'vector' | 'basic';
  latitude: number;
  longitude: number;
};

/** The sensor's pin, standing on its point; it takes no taps, so a tap goes to the map. */
export function WindSensorPinMarker({ kit, latitude, longitude }: Props) {
  if (kit === 'basic') {
    return (
      <BasicMapMarker
        id="wind-sensor-pin"
        coordinate={{ latitude, longitude }}
        image={windSensorPrimarySelectedPng}
        anchor={{ x: 0.5, y: 1 }}
        tracksViewChanges={false}
        tappable={false}
      />
    );
  }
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
      <MapKitShapeSource id="wind-sensor-pin" shape={shape} hitbox={NO_HITBOX}>
        <MapKitLayer layer={PIN_LAYER} />
      </MapKitShapeSource>
    </>
  );
}
