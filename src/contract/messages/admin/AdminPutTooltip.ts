/**
 * Gives the staff tooltip update its single failure code and matching text.
 */
export enum AdminPutTooltipMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminPutTooltipMessage: Readonly<Record<AdminPutTooltipMessageCode, string>> = {
  [AdminPutTooltipMessageCode.InvalidRequest]: 'Invalid Request',
};
