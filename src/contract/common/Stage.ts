// Regions and deployment stages of the service.
export enum KorvantaRegion {
  US = 'us',
  EU = 'eu',
}

export enum Stage {
  Test = 'test',
  QA = 'qa',
  Dev = 'dev',
  Prod = 'prod',
  Eu = 'eu',
  QA_EU = 'qa-eu',
  Dev_EU = 'dev-eu',
}
