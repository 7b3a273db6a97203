/** Backend regions; every environment has one. */
export enum Region {
  NA = 'NA',
}
