// Terms a customer accepts; travels as the `termType` query parameter.
export enum TermType {
  Authorize3DSecurePayments = 'Authorize3DSecurePayments',
  Decline3DSecurePayments = 'Decline3DSecurePayments',
  VavevOrIzur = 'VavevOrIzur',
  Rewards = 'Rewards',
}

export const ReadableTermType: Readonly<Record<TermType, string>> = {
  [TermType.Authorize3DSecurePayments]: 'Authorize 3D Secure Payments',
  [TermType.Decline3DSecurePayments]: 'Decline 3D Secure Payments',
  [TermType.VavevOrIzur]: 'Vorav Az Udev',
  [TermType.Rewards]: 'Rewards',
};
