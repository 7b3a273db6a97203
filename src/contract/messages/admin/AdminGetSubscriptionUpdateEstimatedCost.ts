/**
 * Maps the refusals of the subscription cost estimate to text. The subscription and the customer
 * have separate codes, so a caller can tell which one was not accepted, apart from a bad request.
 */
export enum AdminGetSubscriptionUpdateEstimatedCostMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidSubscription = 'InvalidSubscription',
  InvalidCustomer = 'InvalidCustomer',
}

export const AdminGetSubscriptionUpdateEstimatedCostMessage: Readonly<
  Record<AdminGetSubscriptionUpdateEstimatedCostMessageCode, string>
> = {
  [AdminGetSubscriptionUpdateEstimatedCostMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminGetSubscriptionUpdateEstimatedCostMessageCode.InvalidSubscription]: 'Invalid Subscription',
  [AdminGetSubscriptionUpdateEstimatedCostMessageCode.InvalidCustomer]: 'Invalid Customer',
};
