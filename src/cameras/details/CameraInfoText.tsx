/*
 * Shows a camera's position, and its postal code on request, as label and value lines.
 * CameraInfoText composes the block, Coordinates picks which form the position line takes, and
 * both draw through WhiteLabelGreenValueItem. Nothing is stored or fetched here: the output
 * follows from the camera passed in, and presses go back to the caller through the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { isNonGpsCameraByHardwareVersion } from '../lib/cameraHardware';
import { pendingCheckIn } from '../lib/cameraServiceState';
import type { Camera } from '../types/Camera';

const ids = TestId.CameraInfoText;
/**
 * Widens the touch area downwards by 10 and leaves the other sides alone.
 */
const TOUCH_SLOP_BELOW = { top: 0, left: 0, right: 0, bottom: 10 };

export type WhiteLabelGreenValueItemProps = {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  isPendingCheckIn?: boolean;
  underline?: boolean;
  /**
   * Base of two test ids: "-label" is added for the label's text and "-value" for the value's.
   */
  testID: string;
};

/** One information line: a grey label, ":" and the value in the primary colour (caution while pending). */
export function WhiteLabelGreenValueItem({
  label,
  value,
  style,
  isPendingCheckIn = false,
  underline = false,
  testID,
}: WhiteLabelGreenValueItemProps) {
  return (
    <Box flexDirection="row" alignItems="center" marginBottom="xs" style={style}>
      <Text
        variant="cardTitle"
        color="grey"
        textTransform="uppercase"
        {...createTestProps(`${testID}-label`)}
      >
        {`${label}:`}
      </Text>
      <Text
        variant="cardTitle"
        color={isPendingCheckIn ? 'caution' : 'primary'}
        textTransform="uppercase"
        marginLeft="xs"
        flexShrink={1}
        textDecorationLine={underline ? 'underline' : 'none'}
        {...createTestProps(`${testID}-value`)}
      >
        {value}
      </Text>
    </Box>
  );
}

type CoordinatesProps = Pick<CameraInfoTextProps, 'camera' | 'onClickCoordinates' | 'onAddCameraPin'>;

/** The coordinates line: pending, "add camera pin" for cameras without GPS, the position, or nothing. */
export function Coordinates({ camera, onClickCoordinates, onAddCameraPin }: CoordinatesProps) {
  const { t } = useTranslation();
  const label = t('common.text.coordinates');
  const latitude = camera.gps?.latitude;
  const longitude = camera.gps?.longitude;
  // One coordinate alone is not a position; both are needed.
  const hasPosition = !!latitude && !!longitude;
  const noGps = isNonGpsCameraByHardwareVersion(camera.hardwareVersion);

  // Tested before the position, so a GPS camera with a pending check-in shows the pending text
  // even if it already has coordinates. Cameras without GPS skip this branch and can be given a
  // pin while still pending.
  if (pendingCheckIn(camera) && !noGps) {
    return (
      <WhiteLabelGreenValueItem
        label={label}
        value={t('common.text.pending_check_in')}
        isPendingCheckIn
        testID={ids.CopyCoordinates}
      />
    );
  }
  // The pin is offered just while there is no position. Once a camera without GPS has one, it
  // falls through to the same pressable coordinates as the others.
  if (!hasPosition && noGps) {
    return (
      <TouchableOpacity
        onPress={onAddCameraPin}
        hitSlop={TOUCH_SLOP_BELOW}
        {...createTestProps(ids.AddCameraPin)}
      >
        <WhiteLabelGreenValueItem
          label={label}
          value={t('camera_info_text.add_camera_pin')}
          underline
          testID={ids.CopyCoordinates}
        />
      </TouchableOpacity>
    );
  }
  // What remains without a position here is a camera with GPS and no pending check-in, since the
  // two branches above have returned for the rest.
  if (!hasPosition) return null;
  return (
    <TouchableOpacity
      onPress={onClickCoordinates}
      hitSlop={TOUCH_SLOP_BELOW}
      {...createTestProps(`${ids.CopyCoordinates}-button`)}
    >
      <WhiteLabelGreenValueItem
        label={label}
        value={`${latitude}°, ${longitude}°`}
        testID={ids.CopyCoordinates}
      />
    </TouchableOpacity>
  );
}

/**
 * Both callbacks are optional; without them the lines look the same and a press does nothing. With
 * showPostalCode set, the postal line is drawn even for an empty zip, with the "not available"
 * text as its value.
 */
export type CameraInfoTextProps = {
  camera: Camera;
  showPostalCode?: boolean;
  onClickCoordinates?: () => void;
  onAddCameraPin?: () => void;
};

/** The camera's coordinates and, when asked, its postal code. */
export function CameraInfoText({
  camera,
  showPostalCode = false,
  onClickCoordinates,
  onAddCameraPin,
}: CameraInfoTextProps) {
  const { t } = useTranslation();
  return (
    <Box>
      <Coordinates camera={camera} onClickCoordinates={onClickCoordinates} onAddCameraPin={onAddCameraPin} />
      {showPostalCode ? (
        <WhiteLabelGreenValueItem
          label={t('common.text.camera_postal_code')}
          value={camera.zip ? camera.zip : t('common.text.n_slash_a')}
          testID={ids.PostalCode}
        />
      ) : null}
    </Box>
  );
}
