export enum TargetBuckStatus {
  Active = 'active',
  Harvested = 'harvested',
  MIA = 'm.i.a.',
}
