// The service's feature flags (not the app's own switches).
export enum FeatureFlagStates {
  OFF = 'OFF',
  PERCENT = 'PERCENT',
  ALL = 'ALL',
}

// Names keep their mixed case; each value equals its name.
export enum FeatureFlagUserGroups {
  DEV = 'DEV',
  QA = 'QA',
  EXEC = 'EXEC',
  csrUserLevel2 = 'csrUserLevel2',
  marketing = 'marketing',
  staging = 'staging',
}
