// A protected group is refused with the code "InvalidPhotoGroup", not its member name.
export enum AdminPutGalleryMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  ProtectedGroup = 'InvalidPhotoGroup',
}

export const AdminPutGalleryMessage: Readonly<Record<AdminPutGalleryMessageCode, string>> = {
  [AdminPutGalleryMessageCode.InvalidRequest]: 'Invalid Request.',
  [AdminPutGalleryMessageCode.InvalidAccount]: 'Invalid Account',
  [AdminPutGalleryMessageCode.ProtectedGroup]: 'Invalid Photo Group',
};
