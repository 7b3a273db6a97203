/*
 * Shows the current camera mode as an icon and steps to the next one on a press. The mode lives in
 * the store, not here: a press dispatches the successor, and the changed store value renders the
 * new icon and spoken name.
 */
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { cameraModeIcon, nextCameraMode } from '@/map/lib/hudRules';
import { CameraMode, mapSlice } from '@/map/state/mapSlice';
import { useMappingProvider } from '@/map/useMappingProvider';
import { TestId } from '@/ui/testing/TestId';

import { CircleButton } from './CircleButton';

/**
 * Spoken as the button's value. The Record type makes a new mode without a name a type error.
 */
const MODE_NAMES: Record<CameraMode, string> = {
  [CameraMode.FREE]: 'free',
  [CameraMode.CENTERED]: 'centred',
  [CameraMode.FOLLOW]: 'following',
};

/** Writes the next camera mode; what the mode does to the map is the map screen's. */
export function MapCameraButton() {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.map.cameraMode);
  const { showMapbox } = useMappingProvider();
  const icon = cameraModeIcon(mode);
  return (
    <CircleButton
      icon={icon.name}
      iconColor={icon.color}
      backgroundColor="bgContrastOverlay"
      accessibilityValue={{ text: MODE_NAMES[mode] }}
      onPress={() => dispatch(mapSlice.actions.changeCameraMode(nextCameraMode(mode, showMapbox)))}
      testID={TestId.MapCameraButton.Button}
    />
  );
}
