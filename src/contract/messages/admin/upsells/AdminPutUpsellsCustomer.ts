/**
 * Answers of creating or changing an upsells customer.
 */
export enum AdminPutUpsellsCustomerMessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * Means a clash, not malformed data: the email already exists in Magento under another Cognito
   * ID.
   */
  InvalidCustomer = 'InvalidCustomer',
}

export const AdminPutUpsellsCustomerMessage: Readonly<Record<AdminPutUpsellsCustomerMessageCode, string>> = {
  [AdminPutUpsellsCustomerMessageCode.InvalidRequest]: 'The request is invalid',
  [AdminPutUpsellsCustomerMessageCode.InvalidCustomer]:
    'A customer with the provided email address already exists in Magento but has different Cognito ID',
};
