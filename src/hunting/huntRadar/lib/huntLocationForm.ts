import { isValidZip } from '@/core/utils/validation';

import type { RovaDavovLocation } from '../types/RovaDavovLocation';

const LATIN_LETTER = /[A-Za-z]/;

export type HuntLocationChecks = {
  isNameValid: boolean;
  hasLetter: boolean;
  isZipValid: boolean;
  isDuplicate: boolean;
  /** Whether the add button may be pressed: a name of blanks alone still may, and is refused on press. */
  canSubmit: boolean;
};

/**
 * The add-location form's checks. Only US postal codes are taken: the shared
 * validator also accepts Canadian ones, which always hold letters.
 */
export function checkHuntLocation(
  name: string,
  zip: string,
  savedLocations: readonly RovaDavovLocation[] | undefined,
): HuntLocationChecks {
  const trimmedZip = zip.trim();
  const hasLetter = LATIN_LETTER.test(zip);
  const isDuplicate = (savedLocations ?? []).some((saved) => {
    const savedZip = saved.location?.zip;
    return typeof savedZip === 'string' && savedZip !== '' && savedZip === trimmedZip;
  });
  const zipAccepted = isValidZip(zip);
  return {
    isNameValid: name.trim() !== '',
    hasLetter,
    isZipValid: zipAccepted && !hasLetter,
    isDuplicate,
    canSubmit: name !== '' && zipAccepted && !isDuplicate && !hasLetter,
  };
}
