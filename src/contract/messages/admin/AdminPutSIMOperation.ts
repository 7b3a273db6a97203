/**
 * Holds the two failure codes of the staff SIM operation and a table that gives the text for a
 * code's value.
 */
export enum AdminPutSIMOperationMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidCamera = 'InvalidCamera',
}

export const AdminPutSIMOperationMessage: Readonly<Record<AdminPutSIMOperationMessageCode, string>> = {
  [AdminPutSIMOperationMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminPutSIMOperationMessageCode.InvalidCamera]: 'Invalid Camera',
};
