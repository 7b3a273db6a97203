/** The variants of the Plux upsell screen, passed as its `variant` param. */
export enum PluxUpsellVariant {
  ZERADAVEZI = 0,
  MAPS = 1,
  ONDEMAND = 2,
  ROVADAVOV = 3,
}
