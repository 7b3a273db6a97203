import { Carrier } from '@/core/config/enums/Carrier';
import { IccidNetworkPrefix } from '@/core/config/enums/IccidNetworkPrefix';

// Tried in this order; the first prefix found wins.
const CARRIER_PREFIXES: readonly [Carrier, IccidNetworkPrefix][] = [
  [Carrier.Verizon, IccidNetworkPrefix.Verizon],
  [Carrier.USCellular, IccidNetworkPrefix.USCellular],
  [Carrier.Once, IccidNetworkPrefix.Once],
  [Carrier.ATT, IccidNetworkPrefix.ATT],
  [Carrier.Tmobile, IccidNetworkPrefix.TMobile],
];

/**
 * The carrier of a SIM by its ICCID: the network prefix found among its
 * characters 3 to 7 (counted from 0). AT&T when none is found, also for a
 * missing ICCID.
 */
export function getCarrierFromICCID(iccid: string | null | undefined): Carrier {
  const issuer = typeof iccid === 'string' ? iccid.slice(3, 8) : '';
  return CARRIER_PREFIXES.find(([, prefix]) => issuer.includes(prefix))?.[0] ?? Carrier.ATT;
}
