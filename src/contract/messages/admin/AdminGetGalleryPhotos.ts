/**
 * Words the refusals of the gallery photos lookup; a user without the right to see them has a code
 * apart from a bad account.
 */
export enum AdminGetGalleryPhotosMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  Unauthorized = 'Unauthorized',
}

export const AdminGetGalleryPhotosMessage: Readonly<Record<AdminGetGalleryPhotosMessageCode, string>> = {
  [AdminGetGalleryPhotosMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminGetGalleryPhotosMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminGetGalleryPhotosMessageCode.Unauthorized]: 'Unauthorized user',
};
