// The camera record's `activeGps`.
export enum ActiveGpsState {
  Active = 'active',
  Pending = 'pending',
  Off = 'off',
  On = 'on',
}
