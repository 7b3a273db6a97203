export enum IssueType {
  BadImsi = 'badImsi',
  // A Pellor camera whose identifier fails the Luhn check digit.
  PellorPVT_LuhnFailure = 'pellorPvt_luhnFailure',
}
