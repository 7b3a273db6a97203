// The hardware steps of an activation: which model tiles the model choice
// offers, which how-to video or picture each step shows, its texts, and where
// its continue button leads. Everything follows from the camera type and the
// hardware version the activation params hold.
import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import { isDavaroraCamera } from '@/cameras/lib/cameraHardware';
import { CameraType } from '@/core/config/enums/CameraType';
import { RouteName } from '@/core/navigation/RouteName';
import type { IMAGES } from '@/ui/icons/images';

import type { VideoKey } from './VIDEOS';

type HardwareVersion = string | null | undefined;
type StoredCameraType = `${CameraType}` | null | undefined;
type ImageKey = keyof typeof IMAGES;

/** The QUENTAR retail edition: not first generation, yet it follows it through the recommendation step. */
export const QUENTAR_HARDWARE_VERSION = 'H2.5';

export function isQuentarHardware(hardwareVersion: HardwareVersion): boolean {
  return hardwareVersion === QUENTAR_HARDWARE_VERSION;
}

/** Neither first generation nor the QUENTAR edition; a missing version counts as newer. */
export function isNewerHardware(hardwareVersion: HardwareVersion): boolean {
  return !isDavaroraCamera(hardwareVersion) && !isQuentarHardware(hardwareVersion);
}

/** A model the user can pick when the scanned code named none. */
export type SelectableCameraModel = {
  id: string;
  name: string;
  cameraType: CameraType;
  hardwareVersion: string;
  image: ImageKey;
};

export const SELECTABLE_CAMERA_MODELS: readonly SelectableCameraModel[] = [
  {
    id: '3',
    name: 'HALVEX Q 2.0',
    cameraType: CameraType.Q2,
    hardwareVersion: 'H2.2',
    image: 'ziruzirozuzMk2qFront',
  },
  {
    id: '4',
    name: 'HALVEX Q Max',
    cameraType: CameraType.QMAX,
    hardwareVersion: 'H5.0',
    image: 'ziruzirozuzQMaxFront',
  },
  {
    id: '5',
    name: 'HALVEX LM',
    cameraType: CameraType.LM,
    hardwareVersion: 'H4.0',
    image: 'ziruzirozuzLMFront',
  },
  {
    id: '6',
    name: 'HALVEX QB',
    cameraType: CameraType.QB,
    hardwareVersion: 'H3.0',
    image: 'ziruzirozuzQBFront',
  },
  {
    id: '7',
    name: 'HALVEX Q',
    cameraType: CameraType.Q,
    hardwareVersion: 'H2.0',
    image: 'ziruzirozuzQFront',
  },
  {
    id: '8',
    name: 'HALVEX MK 1',
    cameraType: CameraType.GEN1,
    hardwareVersion: 'H1.0',
    image: 'ziruzirozuzMk1Front',
  },
];

/** What a step shows under its title. */
export type StepMedia =
  | { kind: 'video'; video: VideoKey }
  /** The 16:9 area of a video, with none in it. */
  | { kind: 'emptyVideo' }
  | { kind: 'still'; image: ImageKey }
  | { kind: 'none' };

export type PreparationStep = 'antenna' | 'batteries' | 'recommendation' | 'insertSdCard';

type MediaRow = Record<PreparationStep, StepMedia>;

const video = (key: VideoKey): StepMedia => ({ kind: 'video', video: key });
const still = (image: ImageKey): StepMedia => ({ kind: 'still', image });
const EMPTY: StepMedia = { kind: 'emptyVideo' };
const NONE: StepMedia = { kind: 'none' };

const row = (
  antenna: StepMedia,
  batteries: StepMedia,
  recommendation: StepMedia,
  insertSdCard: StepMedia,
) => ({
  antenna,
  batteries,
  recommendation,
  insertSdCard,
});

const MEDIA: Partial<Record<CameraType, MediaRow>> = {
  [CameraType.GEN1]: row(
    still('MK_ANTENNA_S3'),
    still('MK_BATTERY_TRAY_S3'),
    still('recommendedSDCard'),
    still('installSimCardMkOne'),
  ),
  [CameraType.Q]: row(
    video('Q_ANTENNA'),
    video('Q_BATTERY'),
    video('Q_RECOMMENDED_SD_CARD'),
    video('Q_INSTALL_SD_CARD'),
  ),
  [CameraType.Q2]: row(
    video('Q20_ANTENNA'),
    video('Q20_BATTERY'),
    video('Q20_RECOMMENDED_SD_CARD'),
    video('Q20_INSTALL_SD_CARD'),
  ),
  [CameraType.QB]: row(
    video('QB_ANTENNA'),
    video('QB_BATTERY'),
    video('QB_RECOMMENDED_SD_CARD'),
    video('QB_INSTALL_SD_CARD'),
  ),
  [CameraType.LM]: row(
    video('LM_ANTENNA'),
    video('LM_BATTERY'),
    video('LM_RECOMMENDED_SD_CARD'),
    video('LM_INSTALL_SD_CARD'),
  ),
  [CameraType.QMAX]: row(
    video('QMAX_ANTENNA'),
    video('QMAX_BATTERY'),
    video('QMAX_RECOMMENDED_SD_CARD'),
    video('QMAX_INSTALL_SD_CARD'),
  ),
  [CameraType.Q3]: row(EMPTY, video('Q30_BATTERY'), EMPTY, video('Q30_INSTALL_SD_CARD')),
  [CameraType.Q4]: row(EMPTY, video('Q40_BATTERY'), EMPTY, video('Q40_INSTALL_SD_CARD')),
  [CameraType.QMAX3]: row(EMPTY, video('QMAX30_BATTERY'), EMPTY, video('QMAX30_INSTALL_SD_CARD')),
  [CameraType.MAX4]: row(EMPTY, video('MAX4_BATTERY'), EMPTY, video('MAX4_INSTALL_SD_CARD')),
  [CameraType.PELLOR1]: row(EMPTY, video('PELLOR1_BATTERY'), EMPTY, video('PELLOR1_INSTALL_SD_CARD')),
  [CameraType.PELLORORBIT]: row(EMPTY, video('PELLORORBIT_ANTENNA'), EMPTY, EMPTY),
};

const QUENTAR_ROW = row(
  video('QUENTAR_ANTENNA'),
  video('QUENTAR_BATTERY'),
  video('QUENTAR_RECOMMENDED_SD_CARD'),
  video('QUENTAR_INSTALL_SD_CARD'),
);

const APEX_MEDIA: Partial<Record<PreparationStep, StepMedia>> = {
  batteries: video('APEX_BATTERY'),
  insertSdCard: video('APEX_INSTALL_SD_CARD'),
};

/**
 * The media of a step. Without a stored type the antenna and recommendation
 * steps show none and the others show the HALVEX Q's; APEX hardware plays its
 * own battery and SD videos for every type but the MK 1.
 */
export function getStepMedia(
  step: PreparationStep,
  cameraType: StoredCameraType,
  hardwareVersion: HardwareVersion,
): StepMedia {
  const takesQDefault = step === 'batteries' || step === 'insertSdCard';
  if (!cameraType && !takesQDefault) return NONE;
  const type = (cameraType ?? CameraType.Q) as CameraType;
  const apex = APEX_MEDIA[step];
  if (apex && type !== CameraType.GEN1 && isApexCamera(hardwareVersion)) return apex;
  if (type === CameraType.Q2 && isQuentarHardware(hardwareVersion)) return QUENTAR_ROW[step];
  return MEDIA[type]?.[step] ?? EMPTY;
}

/** The batteries step's text and its tip (none for the MK 1 and the PELLOR ORBIT). */
export function getBatteriesTexts(cameraType: StoredCameraType): { body: string; tip?: string } {
  switch (cameraType) {
    case CameraType.PELLORORBIT:
      return { body: 'ziruzirozuz.install_antenna.pellor_orbit_camera' };
    case CameraType.GEN1:
      return { body: 'ziruzirozuz.install_batteries.mk_one' };
    case CameraType.PELLOR1:
      return {
        body: 'ziruzirozuz.install_batteries.pellor_camera',
        tip: 'ziruzirozuz.install_batteries.tip',
      };
    case CameraType.Q4:
    case CameraType.MAX4:
      return {
        body: 'ziruzirozuz.install_batteries.halvex_four',
        tip: 'ziruzirozuz.install_batteries.ombrapak_tip',
      };
    default:
      return { body: 'ziruzirozuz.install_batteries.open_camera', tip: 'ziruzirozuz.install_batteries.tip' };
  }
}

/** The side of the camera where the SD card slot is. */
export function getSdCardSlotPositionKey(
  cameraType: StoredCameraType,
  hardwareVersion: HardwareVersion,
): string {
  if (cameraType === CameraType.PELLOR1 || cameraType === CameraType.Q4 || cameraType === CameraType.MAX4) {
    return 'ziruzirozuz.insert_sd_card.text.bottom';
  }
  if (isNewerHardware(hardwareVersion)) return 'ziruzirozuz.insert_sd_card.text.left_side';
  return 'ziruzirozuz.insert_sd_card.text.right_side';
}

/** Where a step's continue leads: a route of the camera stack, or the Wi-Fi set-up of the activation. */
export type NextStep = { route: string } | { wifiSetup: true };

/** After the batteries: the PELLOR ORBIT switches on, newer hardware skips the recommendation. */
export function nextAfterBatteries(cameraType: StoredCameraType, hardwareVersion: HardwareVersion): string {
  if (cameraType === CameraType.PELLORORBIT) return RouteName.ZiruzirozuzTurnCameraOnScreen;
  if (isNewerHardware(hardwareVersion)) return RouteName.ZiruzirozuzInsertSDCardScreen;
  return RouteName.ZiruzirozuzSDCardRecommendationScreen;
}

/** After the SD card: the QUENTAR edition joins the camera's Wi-Fi, newer hardware switches on, the first generation seats its SIM. */
export function nextAfterInsertSdCard(hardwareVersion: HardwareVersion): NextStep {
  if (isQuentarHardware(hardwareVersion)) return { wifiSetup: true };
  if (!isDavaroraCamera(hardwareVersion)) return { route: RouteName.ZiruzirozuzTurnCameraOnScreen };
  return { route: RouteName.ZiruzirozuzInsertSIMCardScreen };
}
