// Answers of deleting one photo. A successful delete answers with the generic
// "Success" code, which is not part of this family.
export enum DeletePhotoMessageCode {
  ProtectedPhoto = 'ProtectedPhoto',
  PhotoNotFound = 'PhotoNotFound',
  PhotoCanBeDeleted = 'PhotoCanBeDeleted',
}

export const DeletePhotoMessage: Readonly<Record<DeletePhotoMessageCode, string>> = {
  [DeletePhotoMessageCode.ProtectedPhoto]: 'Photo is protected.',
  [DeletePhotoMessageCode.PhotoNotFound]: 'Requested photo was not found.',
  [DeletePhotoMessageCode.PhotoCanBeDeleted]: 'Photo can be deleted.',
};
