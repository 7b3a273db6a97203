/*
 * Turns the listed cameras and the location history into GeoJSON shapes and hands them to the map
 * kit with matching layers. Camera data goes into the shape, while the selected and marked ids go
 * into the layer, so the two are rebuilt independently. A press comes back as a map feature and is
 * traced to its camera by id before selectCamera runs; the chips take a shorter path to the same
 * callback.
 */
import { useMemo } from 'react';

import type { Camera } from '@/cameras/types/Camera';
import { useAppSelector } from '@/core/store/hooks';
import { cameraPinImage } from '@/map/lib/cameraMarkerRules';
import {
  cameraLayer,
  collection,
  historyLineLayer,
  historyPinsLayer,
  pointFeature,
} from '@/map/lib/markerLayers';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import type { MapFeature } from '@/ui/map/kit/mapKitTypes';
import { theme } from '@/ui/theme/theme';

import { BatteryIndicators } from './BatteryIndicators';
import type { CameraPinsVariantProps } from './cameraPinsVariant';

/** The cameras on the full map: one source and one symbol layer, the chips, and the selected camera's history. */
export function CameraPinsMapbox({
  selectCamera,
  gpsCameras,
  selectedCamera,
  locationHistory,
}: CameraPinsVariantProps) {
  const markedCameraId = useAppSelector((state) => state.map.cameraToMark?.cameraId);
  const { isEditingMap } = useIsEditingMap();
  // Built from the camera list alone, with the unselected picture for each camera. A change of
  // selection therefore rebuilds the layer below and leaves these features as they are.
  const shape = useMemo(
    () =>
      collection(
        gpsCameras.map((camera) =>
          pointFeature(camera.cameraId, camera.gps?.latitude, camera.gps?.longitude, {
            ...camera,
            iconImage: cameraPinImage(camera, false),
          }),
        ),
      ),
    [gpsCameras],
  );
  const selectedId = selectedCamera?.cameraId;
  const layer = useMemo(() => cameraLayer(selectedId, markedCameraId), [selectedId, markedCameraId]);
  const historyShape = useMemo(
    () =>
      collection(
        locationHistory.map((point, index) =>
          pointFeature(`history-${index}`, point.lat, point.long, { index }),
        ),
      ),
    [locationHistory],
  );
  // GeoJSON positions run longitude first, so the pair is swapped here; lat, long order would draw
  // the line in the wrong place.
  const lineShape = useMemo(
    () =>
      collection([
        {
          type: 'Feature',
          geometry: { type: 'LineString', coordinates: locationHistory.map(({ lat, long }) => [long, lat]) },
          properties: {},
        },
      ]),
    [locationHistory],
  );
  const pinsLayer = useMemo(() => historyPinsLayer(), []);
  const lineLayer = useMemo(() => historyLineLayer(theme.colors.primary), []);

  const handlePress = (feature: MapFeature) => {
    const { cameraId } = feature.properties;
    // Feature properties are loosely typed, so the id is checked before it is used for the lookup.
    if (isEditingMap || typeof cameraId !== 'string') return;
    // The browser map hands nested properties (the position) back as text: the listed camera is used.
    selectCamera(gpsCameras.find((camera) => camera.cameraId === cameraId) ?? (feature.properties as Camera));
  };
  // The chips pass the camera itself, so no lookup is needed, but the editing guard has to be
  // repeated here.
  const handleChipPress = (camera: Camera) => {
    if (!isEditingMap) selectCamera(camera);
  };

  return (
    <>
      <MapKitShapeSource id="camera-pins" shape={shape} onPress={handlePress} exactPress>
        <MapKitLayer layer={layer} />
      </MapKitShapeSource>
      <BatteryIndicators gpsCameras={gpsCameras} onCameraPress={handleChipPress} />
      {locationHistory.length > 0 ? (
        <MapKitShapeSource id="location-history-pins" shape={historyShape}>
          <MapKitLayer layer={pinsLayer} />
        </MapKitShapeSource>
      ) : null}
      {locationHistory.length >= 2 ? (
        <MapKitShapeSource id="location-history-line-source" shape={lineShape}>
          <MapKitLayer layer={lineLayer} />
        </MapKitShapeSource>
      ) : null}
    </>
  );
}
