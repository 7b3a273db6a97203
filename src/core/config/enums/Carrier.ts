/** The app's carrier codes: the service's carriers plus T-Mobile. */
export enum Carrier {
  ATT = 'att',
  Verizon = 'verizon',
  Vodafone = 'vodafone',
  USCellular = 'uscellular',
  Once = 'once',
  Tmobile = 'tmobile',
}
