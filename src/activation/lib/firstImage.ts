import { isApexCamera } from '@/cameras/capabilities/isApexCamera';
import { SETUP_HEADER_TEXT } from '@/core/config/constants';
import { CameraType } from '@/core/config/enums/CameraType';
import type { ImageName } from '@/ui/icons/images';

/** A first-photo run asks for the camera's newest photo this often… */
export const FIRST_IMAGE_POLL_INTERVAL_MS = 5000;
/** …and gives up this long after it started. */
export const FIRST_IMAGE_POLL_LIMIT_MS = 90000;
/** A photo counts as the test photo when it was taken within this many whole minutes of the run's start. */
const FRESH_MINUTES = 5;

export const STAGE = {
  INITIAL: 'initial',
  SETUP: 'setup',
  VERIFY_SIGNAL: 'verify_signal',
  RETRY: 'retry',
  FAILED: 'FAILED',
} as const;
export type Stage = (typeof STAGE)[keyof typeof STAGE];

export const VARIANT = {
  PELLOR: 'pellor',
  HALVEX_QMAX4: 'halvex_qmax4',
  HALVEX_Q4: 'halvex_q4',
  LCD: 'lcd',
  NON_LCD: 'non_lcd',
} as const;
export type Variant = (typeof VARIANT)[keyof typeof VARIANT];

/** The guide's look for a camera type. */
export function variantOf(cameraType: string | null | undefined): Variant {
  switch (cameraType) {
    case CameraType.PELLOR1:
      return VARIANT.PELLOR;
    case CameraType.MAX4:
      return VARIANT.HALVEX_QMAX4;
    case CameraType.Q4:
      return VARIANT.HALVEX_Q4;
    case CameraType.QMAX:
    case CameraType.QMAX3:
      return VARIANT.LCD;
    default:
      return VARIANT.NON_LCD;
  }
}

type VariantContent = Record<Stage, ImageName> & { steps: [string, string, string, string] };

const steps = (prefix: string): VariantContent['steps'] => [
  `first_image.text.${prefix}_step_1`,
  `first_image.text.${prefix}_step_2`,
  `first_image.text.${prefix}_step_3`,
  `first_image.text.${prefix}_step_4`,
];

/** Each variant's picture per stage and its four step texts. */
export const CONTENT: Record<Variant, VariantContent> = {
  [VARIANT.PELLOR]: {
    [STAGE.INITIAL]: 'ziruzirozuzPellorPowerOn',
    [STAGE.SETUP]: 'ziruzirozuzPellorTestButton',
    [STAGE.FAILED]: 'ziruzirozuzPellorTestButton',
    [STAGE.VERIFY_SIGNAL]: 'ziruzirozuzPellorVerifySignal',
    [STAGE.RETRY]: 'ziruzirozuzPellorTestButton',
    steps: steps('pellor'),
  },
  [VARIANT.NON_LCD]: {
    [STAGE.INITIAL]: 'ziruzirozuzNonLCDTestReady',
    [STAGE.SETUP]: 'ziruzirozuzNonLCDTestReady',
    [STAGE.FAILED]: 'ziruzirozuzNonLCDTestReady',
    [STAGE.VERIFY_SIGNAL]: 'ziruzirozuzNonLCDVerifySignal',
    [STAGE.RETRY]: 'ziruzirozuzNonLCDTestReady',
    steps: steps('non_lcd'),
  },
  [VARIANT.LCD]: {
    [STAGE.INITIAL]: 'ziruzirozuzLCDTestReady',
    [STAGE.SETUP]: 'ziruzirozuzLCDTestReady',
    [STAGE.FAILED]: 'ziruzirozuzLCDTestReady',
    [STAGE.VERIFY_SIGNAL]: 'ziruzirozuzLCDVerifySignal',
    [STAGE.RETRY]: 'ziruzirozuzLCDTestReady',
    steps: steps('lcd'),
  },
  [VARIANT.HALVEX_QMAX4]: {
    [STAGE.INITIAL]: 'ziruzirozuzMax40TestReady',
    [STAGE.SETUP]: 'ziruzirozuzMax40Setup',
    [STAGE.FAILED]: 'ziruzirozuzMax40Failed',
    [STAGE.VERIFY_SIGNAL]: 'ziruzirozuzMax40VerifySignal',
    [STAGE.RETRY]: 'ziruzirozuzMax40TestReady',
    steps: steps('max_4.0'),
  },
  [VARIANT.HALVEX_Q4]: {
    [STAGE.INITIAL]: 'ziruzirozuz40TestReady',
    [STAGE.SETUP]: 'ziruzirozuz40Setup',
    [STAGE.FAILED]: 'ziruzirozuz40Failed',
    [STAGE.VERIFY_SIGNAL]: 'ziruzirozuz40VerifySignal',
    [STAGE.RETRY]: 'ziruzirozuz40TestReady',
    steps: steps('4.0'),
  },
};

const FRONT_PICTURES: Record<CameraType, ImageName> = {
  [CameraType.ORBISK]: 'q30Front',
  [CameraType.GEN1]: 'mkOneFront',
  [CameraType.Q]: 'qFront',
  [CameraType.QB]: 'qbFront',
  [CameraType.LM]: 'lmFront',
  [CameraType.QMAX]: 'qmaxFront',
  [CameraType.Q2]: 'mkTwoQFront',
  [CameraType.Q3]: 'q30Front',
  [CameraType.QMAX3]: 'qmax30Front',
  [CameraType.Q4]: 'q40Front',
  [CameraType.MAX4]: 'maxQ40Front',
  [CameraType.PELLOR1]: 'pellor1Front',
  [CameraType.PELLORORBIT]: 'pellorOrbitFront',
  [CameraType.APEX]: 'apexFront',
};

/** The camera type whose texts and picture stand for the camera: an APEX by its hardware whatever the type says. */
function shownType(cameraType: string | null | undefined, hardwareVersion: string | null | undefined) {
  if (isApexCamera(hardwareVersion)) return CameraType.APEX;
  return Object.values(CameraType).includes(cameraType as CameraType)
    ? (cameraType as CameraType)
    : undefined;
}

/** The model text and front picture of the success screen; unknown types fall back to the Q. */
export function successModel(
  cameraType: string | null | undefined,
  hardwareVersion: string | null | undefined,
) {
  const type = shownType(cameraType, hardwareVersion) ?? CameraType.Q;
  return { modelText: SETUP_HEADER_TEXT[type], picture: FRONT_PICTURES[type] };
}

/** Whether a photo is the test photo of a run started at `start` (both in epoch ms). */
export function isFreshPhoto(start: number, createdTimestamp: number | undefined): boolean {
  if (typeof createdTimestamp !== 'number' || !Number.isFinite(createdTimestamp)) return false;
  const minutes = Math.trunc((createdTimestamp - start) / 60000);
  return Math.abs(minutes) <= FRESH_MINUTES;
}
