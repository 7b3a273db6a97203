// Answers of deleting a photo group.
export enum DeletePhotoGroupMessageCode {
  InvalidRequest = 'InvalidRequest',
  PhotoGroupCouldNotBeDeleted = 'PhotoGroupCouldNotBeDeleted',
}

export const DeletePhotoGroupMessage: Readonly<Record<DeletePhotoGroupMessageCode, string>> = {
  [DeletePhotoGroupMessageCode.InvalidRequest]: 'Request failed validation.',
  [DeletePhotoGroupMessageCode.PhotoGroupCouldNotBeDeleted]: "Photo group couldn't be deleted.",
};
