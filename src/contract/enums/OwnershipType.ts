export enum OwnershipType {
  Self = 'self',
  Shared = 'shared',
}
