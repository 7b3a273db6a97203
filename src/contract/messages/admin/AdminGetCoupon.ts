/**
 * Maps the coupon lookup's refusals to text, with separate codes for the request, the account and
 * the subscription that did not pass.
 */
export enum AdminGetCouponMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  InvalidSubscription = 'InvalidSubscription',
}

export const AdminGetCouponMessage: Readonly<Record<AdminGetCouponMessageCode, string>> = {
  [AdminGetCouponMessageCode.InvalidRequest]: 'Invalid request',
  [AdminGetCouponMessageCode.InvalidAccount]: 'Invalid account',
  [AdminGetCouponMessageCode.InvalidSubscription]: 'Invalid subscription',
};
