import type { Account } from '@/account/types/Account';

import { isValidHalvexQrCode, parseQrCode } from '../lib/parseQrCode';
import { isUsAccount } from '../lib/simCardSteps';

/** What a code scanned for a SIM change leads to. */
export type SimChangeDecision =
  | { kind: 'invalid' }
  /** Outside the US, an eSIM, or another camera's code: the replace camera feature is the way. */
  | { kind: 'refused' }
  | { kind: 'chooseCarrier'; attICCID: string; verizonICCID: string }
  | { kind: 'missingCarrierIccids'; attICCID: string | null; verizonICCID: string | null }
  | { kind: 'single'; iccid: string }
  | { kind: 'noIccid' };

/**
 * Reads a SIM kit's code for the camera `cameraId`. The text is taken as
 * delivered: the activation scanner's clean-up does not apply here.
 */
export function decideSimChange(
  raw: string,
  cameraId: string,
  account: Account | undefined,
): SimChangeDecision {
  if (!isValidHalvexQrCode(raw)) return { kind: 'invalid' };
  const code = parseQrCode(raw);
  if (!isUsAccount(account) || code?.isEsim === true || code?.imei !== cameraId) return { kind: 'refused' };
  if (code.multipleSIM) {
    const { attICCID, verizonICCID } = code;
    return attICCID && verizonICCID
      ? { kind: 'chooseCarrier', attICCID, verizonICCID }
      : { kind: 'missingCarrierIccids', attICCID, verizonICCID };
  }
  return code.iccid ? { kind: 'single', iccid: code.iccid } : { kind: 'noIccid' };
}
