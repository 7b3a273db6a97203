/*
 * Checks how profileTerms sorts one reading into the active profile, the candidates for a switch
 * and the heldOnUsCellular flag. Each row passes a reading straight to the function, with no link
 * or waiting involved.
 */
import type { SimCardProfiles } from '@/camera-link/tcp/parseSimCardProfiles';

import { profileTerms } from './esimCarrierReading';

/**
 * The ids serve to match activeProfileId, while US Cellular is recognised by its name, so changing
 * a name here can change a row's result.
 */
const USC = { profileId: 1, profileName: 'US Cellular' };
const ATT = { profileId: 2, profileName: 'AT&T' };
const VZW = { profileId: 3, profileName: 'Verizon' };
const TMO = { profileId: 4, profileName: 'T-Mobile US' };

describe('profileTerms', () => {
  it.each<[string, SimCardProfiles, object]>([
    [
      'US Cellular active with two others',
      { profiles: [USC, VZW, ATT], activeProfileId: 1 },
      { active: USC, candidates: [VZW, ATT], heldOnUsCellular: true },
    ],
    [
      'US Cellular as the only profile',
      { profiles: [USC], activeProfileId: 1 },
      { active: USC, candidates: [], heldOnUsCellular: false },
    ],
    [
      'AT&T active, US Cellular never a candidate',
      { profiles: [USC, ATT], activeProfileId: 2 },
      { active: ATT, candidates: [], heldOnUsCellular: false },
    ],
    [
      'a T-Mobile profile whose name holds "us"',
      { profiles: [TMO, VZW], activeProfileId: 4 },
      { active: TMO, candidates: [VZW], heldOnUsCellular: false },
    ],
    [
      'no active profile',
      { profiles: [ATT, VZW] },
      { active: undefined, candidates: [ATT, VZW], heldOnUsCellular: false },
    ],
    [
      'an active id that names no profile',
      { profiles: [ATT], activeProfileId: 9 },
      { active: undefined, candidates: [ATT], heldOnUsCellular: false },
    ],
  ])('%s', (_label, reading, terms) => {
    // toEqual treats an undefined property like an absent one, so the rows with active: undefined
    // do not require the key to exist.
    expect(profileTerms(reading)).toEqual(terms);
  });
});
