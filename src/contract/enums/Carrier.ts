export enum Carrier {
  ATT = 'att',
  Verizon = 'verizon',
  Vodafone = 'vodafone',
  USCellular = 'uscellular',
  Once = 'once',
}

// Issuer digits inside an ICCID (after its first three digits) that name the network.
export enum IccidNetworkPrefix {
  ATT = '117',
  Verizon = '480',
  USCellular = '158',
  Once = '822',
}

export const ReadableCarrier: Readonly<Record<Carrier, string>> = {
  [Carrier.ATT]: 'AT&T',
  [Carrier.Verizon]: 'Verizon',
  [Carrier.Vodafone]: 'Vodafone',
  [Carrier.USCellular]: 'US Cellular',
  [Carrier.Once]: '1NCE',
};
