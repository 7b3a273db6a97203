import type { Camera } from '@/cameras/types/Camera';
import { PostCameraEligibilityV2MessageCode } from '@/contract';
import { isRecord } from '@/core/utils/isRecord';

/** The refusals that make a camera ineligible; every other failure lets the activation go on. */
export const NOT_ELIGIBLE_CODES: readonly string[] = [
  PostCameraEligibilityV2MessageCode.SimCardAlreadyAssigned,
  PostCameraEligibilityV2MessageCode.SimCardNotFound,
  PostCameraEligibilityV2MessageCode.BadRequest,
];

/** The message code of a failed check: the failure's own, else that of its `data`. */
export function eligibilityMessageCode(failure: unknown): unknown {
  if (!isRecord(failure)) return undefined;
  if (failure.messageCode !== undefined) return failure.messageCode;
  return isRecord(failure.data) ? failure.data.messageCode : undefined;
}

/**
 * Whether a failed check says the camera may not be activated. A lost
 * connection, a time-out or any other code counts as eligible: the
 * registration step then reports what is wrong.
 */
export function isNotEligibleFailure(failure: unknown): boolean {
  const code = eligibilityMessageCode(failure);
  return typeof code === 'string' && NOT_ELIGIBLE_CODES.includes(code);
}

/** The first of the account's cameras that holds the SIM or is the camera itself. */
export function findOwnCamera(
  cameras: readonly Camera[] | undefined,
  { iccid, imei }: { iccid: string | null; imei: string | null },
): Camera | undefined {
  return cameras?.find(
    (camera) => (!!iccid && camera.iccid === iccid) || (!!imei && camera.cameraId === imei),
  );
}
