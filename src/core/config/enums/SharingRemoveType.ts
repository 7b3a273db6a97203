/** What the share-removal modal removes. */
export enum SharingRemoveType {
  HostAccount = 'HostAccount',
  GuestAccount = 'GuestAccount',
  GuestCamera = 'GuestCamera',
}
