// Answers of the first version of the camera eligibility check (older form).
export enum CheckCameraEligibilityResponseType {
  /**
   * Registered to someone else; the next code is the same clash within the caller's own account,
   * so the user learns which of the two it is.
   */
  DifferentAccount = 'DifferentAccount',
  AlreadyRegisteredToYou = 'AlreadyRegisteredToYou',
  /**
   * The text speaks of the device and does not mention the SIM.
   */
  SimAlreadyRegistered = 'SimAlreadyRegistered',
  NoActivePlan = 'NoActivePlan',
  /**
   * Catch-all whose text gives no cause.
   */
  SomethingWentWrong = 'SomethingWentWrong',
}

/**
 * Keyed by the enum, so a new code without a text does not compile.
 */
export const CheckCameraEligibilityResponses: Readonly<Record<CheckCameraEligibilityResponseType, string>> = {
  [CheckCameraEligibilityResponseType.DifferentAccount]:
    'This camera is already registered under a different account.',
  [CheckCameraEligibilityResponseType.AlreadyRegisteredToYou]:
    'This camera is already registered under your account.',
  [CheckCameraEligibilityResponseType.SimAlreadyRegistered]:
    "Camera can't be created as this device is already registered.",
  [CheckCameraEligibilityResponseType.NoActivePlan]:
    "Camera couldn't be created as your account has no active subscription plan.",
  [CheckCameraEligibilityResponseType.SomethingWentWrong]: 'Something went wrong.',
};
