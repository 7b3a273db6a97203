// Outcome of a cancellation per billing cycle: one code per single cycle, then
// one per pair of outcomes with the monthly one named first.
export enum DeleteSubscriptionV2ResponseMessageCode {
  SuccessMonthly = 'SuccessMonthly',
  SuccessYearly = 'SuccessYearly',
  FailedMonthly = 'FailedMonthly',
  FailedYearly = 'FailedYearly',
  SuccessMonthlySuccessYearly = 'SuccessMonthlySuccessYearly',
  SuccessMonthlyFailedYearly = 'SuccessMonthlyFailedYearly',
  FailedMonthlySuccessYearly = 'FailedMonthlySuccessYearly',
  FailedMonthlyFailedYearly = 'FailedMonthlyFailedYearly',
}

export const DeleteSubscriptionV2ResponseMessage: Readonly<
  Record<DeleteSubscriptionV2ResponseMessageCode, string>
> = {
  [DeleteSubscriptionV2ResponseMessageCode.SuccessMonthly]:
    'The monthly subscription was successfully cancelled',
  [DeleteSubscriptionV2ResponseMessageCode.SuccessYearly]:
    'The yearly subscription was successfully cancelled',
  [DeleteSubscriptionV2ResponseMessageCode.FailedMonthly]: 'The monthly subscription could not be cancelled',
  [DeleteSubscriptionV2ResponseMessageCode.FailedYearly]: 'The yearly subscription could not be cancelled',
  [DeleteSubscriptionV2ResponseMessageCode.SuccessMonthlySuccessYearly]:
    'Both subscriptions were successfully cancelled',
  [DeleteSubscriptionV2ResponseMessageCode.SuccessMonthlyFailedYearly]:
    'The monthly subscription was successfully cancelled, but the yearly subscription could not be cancelled',
  [DeleteSubscriptionV2ResponseMessageCode.FailedMonthlySuccessYearly]:
    'The yearly subscription was successfully cancelled, but the monthly subscription could not be cancelled',
  [DeleteSubscriptionV2ResponseMessageCode.FailedMonthlyFailedYearly]:
    'None of the subscriptions could be cancelled',
};
