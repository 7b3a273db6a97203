import type { ImageSourcePropType } from 'react-native';

import { Carrier } from '@/core/config/enums/Carrier';
import { IMAGES } from '@/ui/icons/images';

// Cameras report their cellular profile by a free-form name ("US Cellular",
// "Verizon Wireless", "AT&T", "T-Mobile"). Each rule below reads the name
// lower-cased with everything but the letters a-z removed.
function lettersOnly(name: string): string {
  return name.toLowerCase().replace(/[^a-z]/g, '');
}

/** Tells callers to show the profile name as text: there is no logo for it. */
export const TEXT_IMAGE = 'textImage';

/** The carrier logo for a carrier or profile name, or "textImage" when there is none. */
export function getCarrierImage(name: unknown): ImageSourcePropType | typeof TEXT_IMAGE {
  if (typeof name !== 'string') return IMAGES.usCellular;
  const letters = lettersOnly(name);
  if (letters.includes('us')) return IMAGES.usCellular;
  if (letters.includes('ver')) return IMAGES.verizon;
  if (letters.includes('att')) return IMAGES.att;
  return TEXT_IMAGE;
}

/** True for a US Cellular profile name. */
export function isUsCellularProfileName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const letters = lettersOnly(name);
  return letters.includes('us') && !letters.includes('tmobile');
}

export type SimProfileSelection = {
  /** The name of the camera's cellular profile, as the camera reports it. */
  profileName: string;
  attICCID?: string | null;
  verizonICCID?: string | null;
  onceICCID?: string | null;
  usCellularICCID?: string | null;
  tmobileICCID?: string | null;
};

export type SelectedIccidAndNetwork = {
  selectedIccid: string | null | undefined;
  selectedNetwork: Carrier;
};

/**
 * The carrier and ICCID of the cellular profile the user picked, or undefined
 * when the name matches no carrier the app knows (the caller then reports it
 * rather than guessing a carrier).
 */
export function getSelectedIccidAndNetwork(
  selection: SimProfileSelection,
): SelectedIccidAndNetwork | undefined {
  const letters = lettersOnly(selection.profileName);
  if (letters.includes('tmobile')) {
    return { selectedNetwork: Carrier.Tmobile, selectedIccid: selection.tmobileICCID };
  }
  if (letters.includes('us')) {
    return { selectedNetwork: Carrier.USCellular, selectedIccid: selection.usCellularICCID };
  }
  if (letters.includes('ver')) {
    return { selectedNetwork: Carrier.Verizon, selectedIccid: selection.verizonICCID };
  }
  if (letters.startsWith('at')) {
    return { selectedNetwork: Carrier.ATT, selectedIccid: selection.attICCID };
  }
  if (letters.includes('once')) {
    return { selectedNetwork: Carrier.Once, selectedIccid: selection.onceICCID };
  }
  return undefined;
}
