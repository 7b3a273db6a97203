import { useMemo } from 'react';

import type { Camera } from '@/cameras/types/Camera';
import { MapKitLayer, MapKitShapeSource } from '@/ui/map/kit/mapKit';
import { cameraPinImage } from '@/map/lib/cameraMarkerRules';
import { collection, pointFeature, selectedMarkerLayer } from '@/map/lib/markerLayers';

type Props = { isSelected: boolean; id: string; camera: Camera; tracksChanges?: boolean };

// Above the edited pin's marker, below the pin, camera and wind-sensor layers.
const PLACED_CAMERA_LAYER_INDEX = 53;

/** One camera with its selected picture at its `gps`: the camera being placed by hand. */
export function CameraPinMarker({ id, camera }: Props) {
  const shape = useMemo(
    () =>
      collection([
        pointFeature(id, camera.gps?.latitude, camera.gps?.longitude, {
          ...camera,
          iconImage: cameraPinImage(camera, false),
        }),
      ]),
    [id, camera],
  );
  const layer = useMemo(() => selectedMarkerLayer(id, PLACED_CAMERA_LAYER_INDEX), [id]);
  if (shape.features.length === 0) return null;
  return (
    <MapKitShapeSource id={id} shape={shape}>
      <MapKitLayer layer={layer} />
    </MapKitShapeSource>
  );
}
