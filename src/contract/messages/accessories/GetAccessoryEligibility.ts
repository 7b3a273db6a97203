// Answers of the accessory eligibility check. The QR scanner tells these two
// apart: a sensor already on this account can be moved from its camera, one on
// another account cannot.
export enum GetAccessoryEligibilityMessageCode {
  AccessoryAlreadyAddedToThisAccount = 'AccessoryAlreadyAddedToThisAccount',
  AccessoryAlreadyAddedToOtherAccount = 'AccessoryAlreadyAddedToOtherAccount',
}

export const GetAccessoryEligibilityMessage: Readonly<Record<GetAccessoryEligibilityMessageCode, string>> = {
  [GetAccessoryEligibilityMessageCode.AccessoryAlreadyAddedToThisAccount]:
    'This wind sensor is currently connected to another camera. Would you like to disconnect it from that camera and continue?',
  [GetAccessoryEligibilityMessageCode.AccessoryAlreadyAddedToOtherAccount]:
    'This wind sensor is currently on another users account. You will need to contact the owner before activating this wind sensor.',
};
