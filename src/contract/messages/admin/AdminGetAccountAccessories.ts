/**
 * Maps the refusals of the account accessories lookup to text, keeping a bad request apart from a
 * bad account.
 */
export enum AdminGetAccountAccessoriesMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const AdminGetAccountAccessoriesMessage: Readonly<
  Record<AdminGetAccountAccessoriesMessageCode, string>
> = {
  [AdminGetAccountAccessoriesMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminGetAccountAccessoriesMessageCode.InvalidAccount]: 'Invalid Account',
};
