/**
 * Defines the single refusal of the account billing events lookup, a bad request, and its text.
 */
export enum AdminGetAccountBillingEventsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetAccountBillingEventsMessage: Readonly<
  Record<AdminGetAccountBillingEventsMessageCode, string>
> = {
  [AdminGetAccountBillingEventsMessageCode.InvalidRequest]: 'Invalid Request',
};
