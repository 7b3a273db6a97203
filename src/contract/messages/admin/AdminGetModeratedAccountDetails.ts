/**
 * Words the refusals of the moderated account details lookup; one account code stands for a
 * missing account and for missing information alike.
 */
export enum AdminGetModeratedAccountDetailsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const AdminGetModeratedAccountDetailsMessage: Readonly<
  Record<AdminGetModeratedAccountDetailsMessageCode, string>
> = {
  [AdminGetModeratedAccountDetailsMessageCode.InvalidRequest]: 'Request failed validation.',
  [AdminGetModeratedAccountDetailsMessageCode.InvalidAccount]: 'Account not found or missing info.',
};
