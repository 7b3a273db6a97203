/**
 * Answers of paying an upsells order, each code paired with one text.
 */
export enum AdminPutUpsellsOrderPayMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidOrder = 'InvalidOrder',
  /**
   * A payment that could not be completed; the single text gives no card reason, unlike the camera
   * reactivation family.
   */
  InvalidPayment = 'InvalidPayment',
}

export const AdminPutUpsellsOrderPayMessage: Readonly<Record<AdminPutUpsellsOrderPayMessageCode, string>> = {
  [AdminPutUpsellsOrderPayMessageCode.InvalidRequest]: 'The request is invalid',
  [AdminPutUpsellsOrderPayMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPutUpsellsOrderPayMessageCode.InvalidOrder]: 'The order is invalid',
  [AdminPutUpsellsOrderPayMessageCode.InvalidPayment]: "The payment couldn't be completed",
};
