/*
 * Runs one table of profile names through the carrier selection, the logo lookup and the US
 * Cellular test, so that their differing rules can be compared name by name. The picture module is
 * replaced by distinct strings, and the expected logos are read from that same replacement. A last
 * group covers names that are not strings.
 */
import { Carrier } from '@/core/config/enums/Carrier';
import { IMAGES } from '@/ui/icons/images';

// Every picture is one placeholder for now; give the logos apart so the rule shows.
jest.mock('@/ui/icons/images', () => ({
  IMAGES: { usCellular: 'usCellular-logo', verizon: 'verizon-logo', att: 'att-logo' },
}));

import {
  getCarrierImage,
  getSelectedIccidAndNetwork,
  isUsCellularProfileName,
  TEXT_IMAGE,
} from './carrierProfile';

/**
 * Each value is the carrier's enum value plus "-iccid"; the selection test builds its expected
 * ICCID that way, so the two must change together.
 */
const ICCIDS = {
  attICCID: 'att-iccid',
  verizonICCID: 'verizon-iccid',
  onceICCID: 'once-iccid',
  usCellularICCID: 'uscellular-iccid',
  tmobileICCID: 'tmobile-iccid',
};

// One profile name per row, read by all three functions.
describe.each([
  // name, selected network (undefined: no match), logo, is US Cellular
  ['T-Mobile', Carrier.Tmobile, TEXT_IMAGE, false],
  ['T Mobile', Carrier.Tmobile, TEXT_IMAGE, false],
  ['TMOBILE_US', Carrier.Tmobile, IMAGES.usCellular, false],
  ['US Cellular', Carrier.USCellular, IMAGES.usCellular, true],
  ['us-cellular', Carrier.USCellular, IMAGES.usCellular, true],
  ['Verizon US', Carrier.USCellular, IMAGES.usCellular, true],
  ['Verizon Wireless', Carrier.Verizon, IMAGES.verizon, false],
  ['AT&T', Carrier.ATT, IMAGES.att, false],
  ['at&t', Carrier.ATT, IMAGES.att, false],
  ['Once', Carrier.Once, TEXT_IMAGE, false],
  ['Vodafone', undefined, TEXT_IMAGE, false],
  ['', undefined, TEXT_IMAGE, false],
] as const)('profile name %p', (name, network, logo, usCellular) => {
  it(`selects ${network ?? 'no carrier'}`, () => {
    // All five ICCIDs are passed, so a pick from the wrong field fails. Order matters too:
    // "Verizon US" reduces to "verizonus", which holds both "us" and "ver", and "us" is tested
    // first.
    const selection = getSelectedIccidAndNetwork({ profileName: name, ...ICCIDS });
    if (network === undefined) {
      expect(selection).toBeUndefined();
    } else {
      expect(selection).toEqual({ selectedNetwork: network, selectedIccid: `${network}-iccid` });
    }
  });

  it('has its logo', () => {
    // The logo lookup has no T-Mobile rule, so "TMOBILE_US" gets the US Cellular logo through its
    // "us" although the selection gives T-Mobile.
    expect(getCarrierImage(name)).toBe(logo);
  });

  it(`is ${usCellular ? '' : 'not '}US Cellular`, () => {
    expect(isUsCellularProfileName(name)).toBe(usCellular);
  });
});

describe('a name that is not a text', () => {
  it('shows the US Cellular logo and is not a US Cellular profile', () => {
    expect(getCarrierImage(undefined)).toBe(IMAGES.usCellular);
    expect(isUsCellularProfileName(42)).toBe(false);
  });
});
