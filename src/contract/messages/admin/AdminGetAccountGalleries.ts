/**
 * Tells a bad request from a bad account when an account's galleries are read, with a text for
 * each.
 */
export enum AdminGetAccountGalleriesMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const AdminGetAccountGalleriesMessage: Readonly<Record<AdminGetAccountGalleriesMessageCode, string>> =
  {
    [AdminGetAccountGalleriesMessageCode.InvalidRequest]: 'Invalid Request',
    [AdminGetAccountGalleriesMessageCode.InvalidAccount]: 'Invalid Account',
  };
