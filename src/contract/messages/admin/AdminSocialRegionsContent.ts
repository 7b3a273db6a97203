/**
 * Gives the staff request for social regions its single failure code and matching text.
 */
export enum AdminSocialRegionsContentMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminSocialRegionsContentMessage: Readonly<
  Record<AdminSocialRegionsContentMessageCode, string>
> = {
  [AdminSocialRegionsContentMessageCode.InvalidRequest]: 'Invalid request',
};
