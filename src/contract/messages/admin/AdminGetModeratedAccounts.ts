/**
 * Gives the moderated accounts list its single refusal, a request that failed validation, with its
 * text.
 */
export enum AdminGetModeratedAccountsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetModeratedAccountsMessage: Readonly<
  Record<AdminGetModeratedAccountsMessageCode, string>
> = {
  [AdminGetModeratedAccountsMessageCode.InvalidRequest]: 'Request failed validation.',
};
