import { Carrier } from '@/core/config/enums/Carrier';

import { getCarrierFromICCID } from './getCarrierFromICCID';

describe('getCarrierFromICCID', () => {
  it.each([
    ['89148000000000000001', Carrier.Verizon],
    ['89115800000000000001', Carrier.USCellular],
    ['89882280000000000001', Carrier.Once],
    ['89011704000000000001', Carrier.ATT],
    ['89018804000000000001', Carrier.Tmobile],
    // The prefix may stand anywhere in characters 3 to 7.
    ['89000480000000000001', Carrier.Verizon],
    // A prefix outside those characters does not count.
    ['48000000000000000001', Carrier.ATT],
    ['89000000000480000001', Carrier.ATT],
    // Two prefixes in the window: the earlier carrier of the order wins.
    ['89015822000000000001', Carrier.USCellular],
    ['89018822000000000001', Carrier.Once],
    // Shorter than four characters: no window.
    ['891', Carrier.ATT],
    ['', Carrier.ATT],
    [null, Carrier.ATT],
    [undefined, Carrier.ATT],
  ])('%p is %s', (iccid, carrier) => {
    expect(getCarrierFromICCID(iccid)).toBe(carrier);
  });
});
