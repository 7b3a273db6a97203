import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { cameraPinImage } from '@/map/lib/cameraMarkerRules';
import { MAPPING_IMAGES } from '@/map/pins/mappingImages';
import { useIsEditingMap } from '@/map/useIsEditingMap';
import { BasicMapMarker, BasicMapPolyline } from '@/ui/map/basicKit/basicMapKit';
import { theme } from '@/ui/theme/theme';

import { BatteryIndicators } from './BatteryIndicators';
import type { CameraPinsVariantProps } from './cameraPinsVariant';

const HISTORY_ANCHOR = { x: 0.36, y: 0.94 };
// History points lie above every other marker.
const HISTORY_Z_INDEX = 100;

/** The cameras on the basic map: a marker each, the chips, and the selected camera's history. */
export function CameraPinsGoogle({
  selectCamera,
  gpsCameras,
  selectedCamera,
  locationHistory,
}: CameraPinsVariantProps) {
  const markedCameraId = useAppSelector((state) => state.map.cameraToMark?.cameraId);
  const { isEditingMap } = useIsEditingMap();
  const line = useMemo(
    () => locationHistory.map(({ lat, long }) => ({ latitude: lat, longitude: long })),
    [locationHistory],
  );

  return (
    <>
      {gpsCameras.map((camera) => {
        const latitude = Number(camera.gps?.latitude);
        const longitude = Number(camera.gps?.longitude);
        // The camera being placed is drawn by its own marker; a position that is not numbers has none.
        if (camera.cameraId === markedCameraId || !Number.isFinite(latitude) || !Number.isFinite(longitude))
          return null;
        const image = cameraPinImage(camera, camera.cameraId === selectedCamera?.cameraId);
        return (
          <BasicMapMarker
            key={camera.cameraId}
            id={camera.cameraId}
            coordinate={{ latitude, longitude }}
            image={MAPPING_IMAGES[image]}
            // A press while something on the map is being made or placed would close its sheet and lose it.
            onPress={() => {
              if (!isEditingMap) selectCamera(camera);
            }}
            testID={`CameraPinsGoogle-${camera.cameraId}`}
          />
        );
      })}
      <BatteryIndicators gpsCameras={gpsCameras} />
      {line.map((point, index) => (
        <BasicMapMarker
          key={`history-${index}`}
          id={`history-${index}`}
          coordinate={point}
          image={MAPPING_IMAGES['halvex-active-gps']}
          anchor={HISTORY_ANCHOR}
          zIndex={HISTORY_Z_INDEX}
          tappable={false}
        />
      ))}
      {line.length > 1 ? (
        <BasicMapPolyline
          id="location-history-line"
          coordinates={line}
          color={theme.colors.primary}
          width={2}
        />
      ) : null}
    </>
  );
}
