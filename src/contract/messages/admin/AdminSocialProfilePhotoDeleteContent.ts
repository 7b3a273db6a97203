/**
 * Pairs the two failure codes of a staff profile photo deletion with texts; the missing item it
 * reports is the profile, not the photo.
 */
export enum AdminSocialProfilePhotoDeleteContentMessageCode {
  InvalidRequest = 'InvalidRequest',
  ProfileNotFound = 'ProfileNotFound',
}

export const AdminSocialProfilePhotoDeleteContentMessage: Readonly<
  Record<AdminSocialProfilePhotoDeleteContentMessageCode, string>
> = {
  [AdminSocialProfilePhotoDeleteContentMessageCode.InvalidRequest]: 'Invalid request',
  [AdminSocialProfilePhotoDeleteContentMessageCode.ProfileNotFound]: 'Profile not found',
};
