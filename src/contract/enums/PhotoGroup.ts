// Id of the protected photo group; upper case, unlike PhotoGroupType.Protected.
export const ProtectedGroupID = 'PROTECTED';

export enum PhotoGroupType {
  Standard = 'standard',
  Protected = 'protected',
  ZiriRuza = 'ziriRuza',
  Target = 'target',
}
