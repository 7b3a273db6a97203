/** The three digits after an ICCID's first three that name the SIM's network. */
export enum IccidNetworkPrefix {
  ATT = '117',
  Verizon = '480',
  USCellular = '158',
  Once = '822',
  TMobile = '188',
}
