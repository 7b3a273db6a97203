/*
 * Draws one camera as a single untappable marker on the basic map, or nothing when its position is
 * missing or not numeric.
 */
import type { Camera } from '@/cameras/types/Camera';
import { cameraPinImage } from '@/map/lib/cameraMarkerRules';
import { MAPPING_IMAGES } from '@/map/pins/mappingImages';
import { BasicMapMarker } from '@/ui/map/basicKit/basicMapKit';

type Props = { isSelected: boolean; id: string; camera: Camera; tracksChanges?: boolean };

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** The camera being placed by hand on the basic map, with its selected picture, following each tap. */
export function CameraPinMarkerGoogle({ id, camera, tracksChanges = false }: Props) {
  const { latitude, longitude } = camera.gps ?? {};
  // Tested before the conversion because Number('') is 0, which would pass the finite check below
  // and put the marker on the equator or the prime meridian.
  if (!latitude || !longitude) return null;
  const coordinate = { latitude: Number(latitude), longitude: Number(longitude) };
  if (!Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) return null;
  return (
    <BasicMapMarker
      key={`${id}-selected`}
      id={`${id}-selected`}
      coordinate={coordinate}
      image={MAPPING_IMAGES[cameraPinImage(camera, true)]}
      anchor={BOTTOM_CENTRE}
      tracksViewChanges={tracksChanges}
      tappable={false}
    />
  );
}
