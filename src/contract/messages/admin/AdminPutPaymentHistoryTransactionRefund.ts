/**
 * Gives the transaction refund endpoint its single refusal, a request that is not valid, with its
 * text.
 */
export enum AdminPutPaymentHistoryTransactionRefundMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminPutPaymentHistoryTransactionRefundMessage: Readonly<
  Record<AdminPutPaymentHistoryTransactionRefundMessageCode, string>
> = {
  [AdminPutPaymentHistoryTransactionRefundMessageCode.InvalidRequest]: 'The request is not valid',
};
