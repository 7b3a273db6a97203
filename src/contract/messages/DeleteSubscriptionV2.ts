// Cancelling a subscription: the interval sent as the last path segment, and the
// answers of the cancellation. The staff endpoint shares the text table.
import { BillingCycle } from '../enums/BillingCycle';

// Which billing cycles a cancellation covers; the value is the last path
// segment of the cancel request.
export enum DeleteSubscriptionV2Interval {
  Dual = 'dual',
  Monthly = 'month',
  Yearly = 'year',
}

export const DeleteSubscriptionV2IntervalMap: Readonly<
  Record<DeleteSubscriptionV2Interval, readonly BillingCycle[]>
> = {
  [DeleteSubscriptionV2Interval.Monthly]: [BillingCycle.Monthly],
  [DeleteSubscriptionV2Interval.Yearly]: [BillingCycle.Yearly],
  [DeleteSubscriptionV2Interval.Dual]: [BillingCycle.Monthly, BillingCycle.Yearly],
};

export enum DeleteSubscriptionV2MessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidSubscription = 'InvalidSubscription',
  PartialSuccess = 'PartialSuccess',
}

export const DeleteSubscriptionV2Message: Readonly<Record<DeleteSubscriptionV2MessageCode, string>> = {
  [DeleteSubscriptionV2MessageCode.InvalidRequest]: 'The request is not valid',
  [DeleteSubscriptionV2MessageCode.InvalidSubscription]: 'The subscription is not valid',
  [DeleteSubscriptionV2MessageCode.PartialSuccess]: 'At least one subscription was successfully cancelled',
};
