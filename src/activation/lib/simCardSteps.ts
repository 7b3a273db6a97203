// Where the SIM steps send an activation, by the kind of SIM the scanned code
// announced and the account's country.
import type { Account } from '@/account/types/Account';
import { CameraType } from '@/core/config/enums/CameraType';
import { Carrier } from '@/core/config/enums/Carrier';

import type { ActivationParams } from '../state/activationParamsSlice';

type SimParams = Pick<ActivationParams, 'isEsim' | 'multipleSIM' | 'cameraType'>;

/** "US", "USA" or a text containing "United States"; anything else, or none, is outside the US. */
export function isUsAccount(account: Account | undefined): boolean {
  const country = account?.account?.profile?.address?.country;
  if (typeof country !== 'string') return false;
  return country === 'US' || country === 'USA' || country.includes('United States');
}

/** Where the insert-SIM step's continue leads. */
export type InsertSimNextStep = 'eligibility' | 'carrierChoice' | 'wifiSetup';

export function getInsertSimNextStep({ isEsim, multipleSIM, cameraType }: SimParams): InsertSimNextStep {
  if (multipleSIM === true || (isEsim === true && cameraType === CameraType.QMAX)) return 'carrierChoice';
  if (isEsim === true) return 'wifiSetup';
  return 'eligibility';
}

/** The view the carrier choice shows. */
export type SimCardView =
  | 'ZiruzirozuzSIMCard_InternationalSIM'
  | 'ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM'
  | 'ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM'
  | 'ZiruzirozuzSIMCard_MultipleSIM';

/** The first matching view; none for a single physical SIM inside the US, which never opens the screen. */
export function chooseSimCardView(
  { isEsim, multipleSIM, cameraType }: SimParams,
  isUs: boolean,
): SimCardView | undefined {
  if (!isUs && isEsim !== true) return 'ZiruzirozuzSIMCard_InternationalSIM';
  if (isEsim === true && cameraType === CameraType.QMAX)
    return 'ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM';
  if (isEsim === true) return 'ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM';
  if (multipleSIM === true) return 'ZiruzirozuzSIMCard_MultipleSIM';
  return undefined;
}

/** The carriers the camera's SIM cards offer here. */
export type SimCarrier = Carrier.ATT | Carrier.Verizon;

/** The ICCID of the chosen carrier; the empty text when the params hold none. */
export function iccidOfCarrier(
  carrier: SimCarrier,
  { attICCID, verizonICCID }: Pick<ActivationParams, 'attICCID' | 'verizonICCID'>,
): string {
  return (carrier === Carrier.Verizon ? verizonICCID : attICCID) ?? '';
}

/** The carrier's name as the confirmation asks about it: "AT&T", else the code upper-cased. */
export function carrierDisplayName(carrier: SimCarrier): string {
  return carrier === Carrier.ATT ? 'AT&T' : carrier.toUpperCase();
}
