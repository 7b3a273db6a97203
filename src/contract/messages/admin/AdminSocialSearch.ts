/**
 * Gives the staff social search its single failure code and text.
 */
export enum AdminSocialSearchMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminSocialSearchMessage: Readonly<Record<AdminSocialSearchMessageCode, string>> = {
  [AdminSocialSearchMessageCode.InvalidRequest]: 'Invalid request',
};
