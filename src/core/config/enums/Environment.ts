/** The backend environments the app can work against. */
export enum Environment {
  DEV = 'DEV',
  QA = 'QA',
  PROD = 'PROD',
}
