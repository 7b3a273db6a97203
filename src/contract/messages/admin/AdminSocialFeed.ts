/**
 * Gives the staff social feed its single failure code and text.
 */
export enum AdminSocialFeedMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminSocialFeedMessage: Readonly<Record<AdminSocialFeedMessageCode, string>> = {
  [AdminSocialFeedMessageCode.InvalidRequest]: 'Invalid request',
};
